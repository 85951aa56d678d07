/*
 * Checks that the settings switch shows the same answer when the screen opens and on three later
 * returns to the front, whatever platform it runs on. `device()` puts one yes or no into the
 * Android system permission, the push service and the browser's `Notification` alike, so the
 * expected value holds whichever layer answers. `mockBuild` picks the access object, and
 * `mockPhone` catches the handlers through which `comeBack()` plays a return. `device()` has to
 * run after `beforeEach` has made `push` and before the screen is rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhoneStateHandlers } from '@/accessors/usePhoneState';
import { browserNotificationPermission } from '@/device-services/browserNotificationPermission';
import { setNotificationPermissionBackend } from '@/device-services/Permissions';
import { setPushAdapter } from '@/lib/messaging';
import { createMemoryPush, type MemoryPush } from '@/lib/messaging/memory';
import { updateFcmToken } from '@/lib/register';
import { renderWithEverything } from '@/test-utils/render';

import { NotificationsScreen } from './NotificationsScreen';

type Build = 'android' | 'ios' | 'web';
const mockBuild = { current: 'ios' as Build };
// The access of the build under test; the phones share one file, the browser has its own.
jest.mock('./notificationAccess', () => ({
  // A getter, because the factory runs once, while the imports load and before `mockBuild` has its
  // value. Each use of `notificationAccess` in the hook then looks up the current build.
  get notificationAccess() {
    const file = mockBuild.current === 'web' ? './notificationAccess.web' : './notificationAccess';
    return jest.requireActual(file).notificationAccess;
  },
}));
jest.mock('@/lib/register', () => ({ updateFcmToken: jest.fn(async () => true) }));
let mockPhone: PhoneStateHandlers = {};
jest.mock('@/accessors/usePhoneState', () => ({
  usePhoneState: (handlers: PhoneStateHandlers) => {
    mockPhone = handlers;
  },
}));

const platform = Platform as unknown as { OS: string };
const originalOS = platform.OS;
/**
 * The whole descriptor is kept: `device()` swaps the property for a getter, which writing back a
 * plain value would not undo.
 */
const originalVersion = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
let push: MemoryPush;

type Setup = { build: Build; apiLevel?: number; allowed: boolean };

/** The device as each platform's own layer sees it: the system's permission, the push service, the browser. */
function device({ build, apiLevel, allowed }: Setup) {
  mockBuild.current = build;
  // A web case leaves `Platform.OS` alone; the mocked access module and the backend set below make
  // it a browser.
  if (build !== 'web') platform.OS = build;
  if (apiLevel !== undefined) Object.defineProperty(Platform, 'Version', { get: () => apiLevel, configurable: true });
  const system = {
    check: jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(allowed),
    request: jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(allowed ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.RESULTS.DENIED),
  };
  push.setAuthorization(allowed ? 'authorized' : 'denied');
  const permission: NotificationPermission = allowed ? 'granted' : 'denied';
  (globalThis as { Notification?: unknown }).Notification = { permission, requestPermission: jest.fn(async () => permission) };
  if (build === 'web') setNotificationPermissionBackend(browserNotificationPermission);
  return system;
}

// Readers meet the row as the switch, checked while on.
const isOn = () => screen.getByRole('switch').props.accessibilityState?.checked === true;
const comeBack = () =>
  act(async () => {
    mockPhone.onChange?.('active');
  });

beforeEach(() => {
  mockPhone = {};
  push = createMemoryPush();
  setPushAdapter(push);
  jest.mocked(updateFcmToken).mockClear();
});
// `restoreAllMocks` undoes the `PermissionsAndroid` spies; the fields and globals that `device()`
// wrote are put back by hand, or the next case would start with them.
afterEach(() => {
  platform.OS = originalOS;
  Object.defineProperty(Platform, 'Version', originalVersion);
  setNotificationPermissionBackend();
  delete (globalThis as { Notification?: unknown }).Notification;
  mockBuild.current = 'ios';
  jest.restoreAllMocks();
});

// Before Android 13 there is no runtime permission to ask for: notifications are allowed.
const PLATFORMS: [string, Setup, { system: boolean }][] = [
  ['Android before 13', { build: 'android', apiLevel: 32, allowed: true }, { system: false }],
  ['Android 13 and later, allowed', { build: 'android', apiLevel: 33, allowed: true }, { system: true }],
  ['Android 13 and later, refused', { build: 'android', apiLevel: 34, allowed: false }, { system: true }],
  ['iOS, allowed', { build: 'ios', allowed: true }, { system: false }],
  ['iOS, refused', { build: 'ios', allowed: false }, { system: false }],
  ['the web, allowed', { build: 'web', allowed: true }, { system: false }],
  ['the web, refused', { build: 'web', allowed: false }, { system: false }],
];

describe('the notification permission on each platform', () => {
  it.each(PLATFORMS)('on %s reads the same at opening and on every return to the front', async (_case, setup, { system }) => {
    const android = device(setup);
    renderWithEverything(<NotificationsScreen />);
    // Lets the opening `ask()` settle. Until then the hook's errand is 'prompt', and `onChange`
    // would return without reading.
    await act(async () => {});
    expect(isOn()).toBe(setup.allowed);
    const seen = [isOn()];
    for (let i = 0; i < 3; i += 1) {
      await comeBack();
      seen.push(isOn());
    }
    // No flicker and no second push token: a switch that turned off would ask and send again.
    expect(seen).toEqual(Array(4).fill(setup.allowed));
    // A refusal offers the token once too, as 'every-answer' does. The three reads then set false
    // over false, so the asking effect does not run again.
    expect(updateFcmToken).toHaveBeenCalledTimes(1);
    // The rows from API level 33 on reach `PermissionsAndroid.check`; at 32 the switch is on
    // without it.
    expect(android.check.mock.calls.length > 0).toBe(system);
  });
});
