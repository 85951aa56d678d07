import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { PhoneStateHandlers } from '@/accessors/usePhoneState';
import { createMemoryNotificationPermission } from '@/device-services/memoryNotificationPermission';
import { setNotificationPermissionBackend } from '@/device-services/Permissions';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { messaging } from '@/lib/messaging';
import { updateFcmToken } from '@/lib/register';
import { storage } from '@/services/storage';
import { isSwitchOn, switchTrack } from '@/test-utils/notificationSwitch';
import { renderWithEverything } from '@/test-utils/render';

import { NotificationsScreen } from './NotificationsScreen';

jest.mock('@/lib/messaging', () => ({ messaging: { requestPermission: jest.fn() } }));
jest.mock('@/lib/register', () => ({ updateFcmToken: jest.fn() }));
let mockPhone: PhoneStateHandlers = {};
jest.mock('@/accessors/usePhoneState', () => ({
  usePhoneState: (handlers: PhoneStateHandlers) => {
    mockPhone = handlers;
  },
}));

const permission = messaging.requestPermission as jest.Mock;
const sendToken = updateFcmToken as jest.Mock;
let openSettings: jest.SpyInstance;

const isOn = isSwitchOn;
const settle = () => act(async () => {});

async function open(allowed: boolean) {
  permission.mockResolvedValue(allowed);
  renderWithEverything(<NotificationsScreen />);
  await settle();
}

async function comeBack(allowed: boolean) {
  permission.mockResolvedValue(allowed);
  await act(async () => {
    mockPhone.onChange?.('active');
  });
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  mockPhone = {};
  sendToken.mockResolvedValue(true);
  // The preset's Linking is a mock already, whose calls would otherwise run on between tests.
  openSettings = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('explains the switch under its title', async () => {
    await open(false);
    expect(screen.getByText('Push Notifications')).toBeTruthy();
    expect(
      screen.getByText('Push Notifications can only be toggled in your device settings, please go to your device settings to enable.'),
    ).toBeTruthy();
  });

  it('on Android leads to the app page of the system settings', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    const settings = jest.spyOn(Linking, 'openSettings').mockReset().mockResolvedValue(undefined);
    try {
      await open(false);
      await act(async () => fireEvent.press(screen.getByRole('switch')));
      expect(settings).toHaveBeenCalledTimes(1);
      expect(openSettings).not.toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });

  it.each([
    ['allowed', 'granted', true],
    ['forbidden', 'denied', false],
  ] as const)('on Android reads the permission %s in the settings on return, without another prompt', async (_case, held, on) => {
    const os = Platform.OS;
    Platform.OS = 'android';
    const system = createMemoryNotificationPermission(held);
    setNotificationPermissionBackend(system);
    try {
      await open(!on);
      await comeBack(on);
      expect(isOn()).toBe(on);
      expect(system.checks).toBe(1);
      expect(permission).toHaveBeenCalledTimes(on ? 1 : 2);
    } finally {
      Platform.OS = os;
      setNotificationPermissionBackend();
    }
  });

  it.each([true, false])('with the permission answered %s at opening shows it and offers the push token once', async (allowed) => {
    await open(allowed);
    expect(isOn()).toBe(allowed);
    expect(permission).toHaveBeenCalledTimes(1);
    expect(sendToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the switch', () => fireEvent.press(switchTrack())],
    ['the row', () => fireEvent.press(screen.getByText('Push Notifications'))],
    ['the switch readers meet', () => fireEvent.press(screen.getByRole('switch', { name: 'Push Notifications' }))],
  ])('a press on %s opens the system settings and leaves the switch as it was', async (_part, press) => {
    await open(true);
    await act(async () => press());
    expect(openSettings).toHaveBeenCalledWith('app-settings:');
    expect(isOn()).toBe(true);
  });

  it('turns off on return after notifications were forbidden, and asks once more', async () => {
    await open(true);
    await comeBack(false);
    expect(isOn()).toBe(false);
    expect(permission).toHaveBeenCalledTimes(3);
    expect(sendToken).toHaveBeenCalledTimes(2);
  });

  it('turns on on return after notifications were allowed, sending nothing more', async () => {
    await open(false);
    await comeBack(true);
    expect(isOn()).toBe(true);
    expect(permission).toHaveBeenCalledTimes(2);
    expect(sendToken).toHaveBeenCalledTimes(1);
  });

  it('does not ask again when the app only leaves the front', async () => {
    await open(false);
    await act(async () => {
      mockPhone.onChange?.('background');
    });
    expect(permission).toHaveBeenCalledTimes(1);
  });

  it('keeps the switch when the token update fails or the permission cannot be read', async () => {
    sendToken.mockRejectedValue(new Error('no token'));
    await open(true);
    permission.mockRejectedValue(new Error('unreadable'));
    await act(async () => {
      mockPhone.onChange?.('active');
    });
    await settle();
    expect(isOn()).toBe(true);
  });
});

describe.each(['en', 'de'] as const)('NotificationsScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it.each([true, false])('offers one switch named by its title, checked %s as the permission, explained by the hint', async (allowed) => {
    storage.setItem('language', language);
    await open(allowed);
    const t = TRANSLATION_TABLES[language];
    const toggle = screen.getByRole('switch', { name: t.pushNotifications, checked: allowed });
    expect(toggle.props.accessibilityHint).toBe(t.notificationsSettingsInfo);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });
});
