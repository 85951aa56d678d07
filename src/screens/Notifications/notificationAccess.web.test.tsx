/*
 * Checks the browser's notification access, first on its own and then through two screens with an
 * allow control. `browserWith()` installs a fake `Notification` whose prompt also changes its
 * `permission`, so a read after a press sees the new answer. The browser backend is set before
 * each test and the fake deleted after it, which is how the test without notifications finds none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { browserNotificationPermission } from '@/device-services/browserNotificationPermission';
import { setNotificationPermissionBackend } from '@/device-services/Permissions';
import { LoadingScreen } from '@/screens/Loading';
import { isSwitchOn } from '@/test-utils/notificationSwitch';
import { renderWithEverything } from '@/test-utils/render';

import { notificationAccess } from './notificationAccess.web';
import { NotificationsScreen } from './NotificationsScreen';

// The screens as the browser build draws them.
jest.mock('./notificationAccess', () => jest.requireActual('./notificationAccess.web'));
jest.mock('@/lib/register', () => ({ updateFcmToken: jest.fn(async () => false) }));
// The job request never settles, so no answer about the job can change the loading screen during a
// test.
jest.mock('@/api', () => ({ getTtsJob: jest.fn(() => new Promise(() => {})) }));
jest.mock('@/components/AnimatedLogo', () => ({ AnimatedLogo: () => null }));
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => require('@/test-utils/navigation').createTestNavigation(),
  useClearRoute: () => ({ key: 'LOADING-web', name: 'LOADING', params: { id: 'j', status: 'api_queue', prompt: 'Hi' } }),
}));

type Browser = { permission: NotificationPermission; requestPermission: jest.Mock };
let browser: Browser;

/** The browser's permission, and what its prompt would answer. */
function browserWith(permission: NotificationPermission, answer: NotificationPermission = permission) {
  browser = {
    permission,
    requestPermission: jest.fn(async () => {
      browser.permission = answer;
      return answer;
    }),
  };
  (globalThis as { Notification?: unknown }).Notification = browser;
}

beforeEach(() => {
  setNotificationPermissionBackend(browserNotificationPermission);
  // `spyOn` hands back a mock that is already in place, recorded calls included, so `mockReset`
  // keeps the `not.toHaveBeenCalled` checks to one test.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  jest.spyOn(Linking, 'openSettings').mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  setNotificationPermissionBackend();
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.restoreAllMocks();
});

describe('the browser notification access', () => {
  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ] as const)('reads "%s" as %s at opening and on return, never prompting', async (permission, allowed) => {
    // The prompt would say yes, so a 'default' that still reads false shows that no prompt was
    // behind the answer.
    browserWith(permission, 'granted');
    await expect(notificationAccess.ask()).resolves.toBe(allowed);
    await expect(notificationAccess.read()).resolves.toBe(allowed);
    expect(browser.requestPermission).not.toHaveBeenCalled();
  });

  it('has nothing to allow in a browser without notifications, and does not fail', async () => {
    await expect(notificationAccess.read()).resolves.toBe(false);
    expect(notificationAccess.allow.kind).toBe('prompt');
    // The `if` narrows the union for TypeScript; the line above has already failed the test should
    // the kind be 'settings'.
    if (notificationAccess.allow.kind === 'prompt') await expect(notificationAccess.allow.ask()).resolves.toBe(false);
  });
});

const isOn = isSwitchOn;
/**
 * The hint block stays in the tree after a yes and stops taking touches, so it is looked up with
 * hidden elements included.
 */
const hintHidden = () =>
  screen.getByTestId('notification-block', { includeHiddenElements: true }).props.pointerEvents === 'none';

// The last three columns are functions because nothing can be drawn or queried before a test has
// set up its browser.
describe.each([
  ['the notifications switch', () => <NotificationsScreen />, () => screen.getByRole('switch'), isOn],
  ['the allow button of "Sound processing"', () => <LoadingScreen />, () => screen.getByText('Allow Notifications'), hintHidden],
])('in a browser, %s', (_name, draw, control, shownAllowed) => {
  const open = async () => {
    renderWithEverything(draw());
    // Opening the switch runs `ask()`, which holds the errand at 'prompt' until it settles; a
    // press before that would be dropped by `allow`.
    await act(async () => {});
  };
  const press = () => act(async () => fireEvent.press(control()));

  it('shows the permission the browser has already granted', async () => {
    browserWith('granted');
    await open();
    expect(shownAllowed()).toBe(true);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks the browser on a press while not yet asked, answered "%s"', async (answer, allowed) => {
    browserWith('default', answer);
    await open();
    // Opening only reads, so the single call counted below comes from the press.
    expect(browser.requestPermission).not.toHaveBeenCalled();
    await press();
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
    expect(shownAllowed()).toBe(allowed);
  });

  it('stays off where the browser has refused, and a press neither asks nor leaves for settings', async () => {
    browserWith('denied');
    await open();
    await press();
    expect(shownAllowed()).toBe(false);
    expect(browser.requestPermission).not.toHaveBeenCalled();
    // Both ways into the settings are checked, as `openAppSettings` takes `openURL` on iOS and
    // `openSettings` elsewhere.
    expect(Linking.openSettings).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
