import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { getTtsJob } from '@/api';
import type { PermissionResult } from '@/device-services';
import { setNotificationPermissionBackend } from '@/device-services/Permissions';
import { updateFcmToken } from '@/lib/register';
import { createTestNavigation } from '@/test-utils/navigation';
import { renderWithEverything } from '@/test-utils/render';
import type { Job } from '@/types';

import { LoadingScreen } from './LoadingScreen';

jest.mock('@/api', () => ({ getTtsJob: jest.fn() }));
jest.mock('@/lib/register', () => ({ updateFcmToken: jest.fn() }));
jest.mock('@/components/AnimatedLogo', () => ({ AnimatedLogo: () => null }));

const mockNavigation = createTestNavigation();
const mockJob = { id: 'JTINF:2', status: 'api_queue', celebrity: { title: 'Vale' }, prompt: 'Hi' } as unknown as Job;
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => mockNavigation,
  useClearRoute: () => ({ key: 'LOADING-2', name: 'LOADING', params: mockJob }),
}));

// The phone's app state, reported as the system would.
let listeners: ((state: AppStateStatus) => void)[];
const report = (...states: AppStateStatus[]) =>
  act(async () => {
    for (const state of states) listeners.forEach((listener) => listener(state));
  });

// Android's runtime permission: a request stays open, as its dialog does, until the test answers it.
let current: PermissionResult;
let answerPrompt: (result: PermissionResult) => Promise<void>;
const permission = {
  request: jest.fn(
    () =>
      new Promise<PermissionResult>((resolve) => {
        answerPrompt = (result) =>
          act(async () => {
            current = result;
            resolve(result);
          });
      }),
  ),
  check: jest.fn(async () => current),
};

const os = Platform.OS;
beforeEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'android';
  current = 'denied';
  listeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(Linking, 'openSettings').mockReset().mockResolvedValue(undefined);
  setNotificationPermissionBackend(permission);
  // The job is not what these tests follow; its answer would only redraw the screen at a random moment.
  (getTtsJob as jest.Mock).mockReturnValue(new Promise(() => {}));
  (updateFcmToken as jest.Mock).mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = os;
  setNotificationPermissionBackend();
  jest.restoreAllMocks();
});

const wentBack = () => mockNavigation.dispatch.mock.calls.filter(([action]) => action.type === 'POP').length;
const hidden = () =>
  screen.getByTestId('notification-block', { includeHiddenElements: true }).props.pointerEvents === 'none';

async function open() {
  renderWithEverything(<LoadingScreen />);
  await act(async () => {});
  expect(permission.request).toHaveBeenCalledTimes(1);
}

describe('"Sound processing" while the app is away for its own permission errand', () => {
  it.each([
    ['allowed', 'granted', true, 1],
    ['refused', 'denied', false, 0],
  ] as const)(
    'stays behind the dialog that is %s, and the return to the front asks nothing more',
    async (_case, answer, allowed, tokens) => {
      await open();
      await report('background');
      await report('active');
      await answerPrompt(answer);
      expect(wentBack()).toBe(0);
      expect(permission.request).toHaveBeenCalledTimes(1);
      expect(hidden()).toBe(allowed);
      expect(updateFcmToken).toHaveBeenCalledTimes(tokens);
    },
  );

  it('leaves on a background once the dialog has been answered', async () => {
    await open();
    await answerPrompt('denied');
    await report('background');
    expect(wentBack()).toBe(1);
  });

  it('only reads the permission on a later return to the front when nothing changed', async () => {
    await open();
    await answerPrompt('denied');
    await report('inactive', 'active');
    expect(permission.check).toHaveBeenCalledTimes(1);
    expect(permission.request).toHaveBeenCalledTimes(1);
    expect(hidden()).toBe(false);
  });

  it('stays while the settings page it opened is in front, and hides the hint once allowed there', async () => {
    await open();
    await answerPrompt('denied');
    await act(async () => fireEvent.press(screen.getByText('Allow Notifications')));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    await report('background');
    expect(wentBack()).toBe(0);
    current = 'granted';
    await report('active');
    expect(hidden()).toBe(true);
    expect(permission.request).toHaveBeenCalledTimes(1);

    await report('background');
    expect(wentBack()).toBe(1);
  });
});
