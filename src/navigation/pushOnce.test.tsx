/*
 * Mounts the real navigation root inside the app's error boundary and checks that launches and
 * pushes are handled once, even when the root mounts again. Pushes come from a fake native cloud,
 * delivered as the message that started the app, as a tap from the background or in the
 * foreground. Tests then read the opened addresses, the navigation state or the fake's subscriber
 * counts. A remount happens in two ways: through "Try Again" after a drawing failure, or by
 * unmounting and launching anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { useNetwork } from '@/accessors/useNetwork';
import { AppErrorBoundary } from '@/components/AppErrorBoundary';
import { setAnalyticsAdapter } from '@/lib/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '@/lib/analytics/memory';
import { setCrashAdapter } from '@/lib/crash';
import { createMemoryCrash } from '@/lib/crash/memory';
import { setPushAdapter } from '@/lib/messaging';
import { createFirebasePush } from '@/lib/messaging/firebase';
import { navRef } from '@/lib/navigation';
import { queryClient } from '@/lib/queryClient';
import { rmc } from '@/services/rmc';
import { storage } from '@/services/storage';
import { nativeCloud } from '@/test-utils/nativeCloud';
import { renderWithEverything } from '@/test-utils/render';

import { RootNavigation } from './RootNavigation';

jest.mock('@/lib/register', () => ({ refetchAuth: jest.fn(async () => {}) }));
jest.mock('@/api', () => ({ getApps: jest.fn(async () => []) }));
jest.mock('@/accessors/useNetwork', () => ({ useNetwork: jest.fn() }));
jest.mock('./softUpdate', () => ({ triggerUpdate: jest.fn(async () => {}) }));
// The native splash takes its time to go: the stack inside the container is up before the start-up ends.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => new Promise(() => {})) }));

// Plain routes stand in for the app's stack; given `broken`, a route throws while drawing.
jest.mock('./MainStack', () => require('@/test-utils/plainStack').plainMainStack());

type Message = { messageId: string; data: Record<string, string> };
const link = (messageId: string): Message => ({ messageId, data: { type: 'link', link: `https://a.example/${messageId}` } });
/**
 * Push data holds strings only, so the job travels as JSON text inside it.
 */
const jobPush = (messageId: string, id: string): Message => ({
  messageId,
  data: { type: 'job', job: JSON.stringify({ id, status: 'api_complete_success', inference_text: `Text of ${id}` }) },
});

let openURL: jest.SpyInstance;
let analytics: MemoryAnalytics;
const opened = () => openURL.mock.calls.map(([address]) => address);
const routes = () => navRef.getRootState()?.routes.map((route) => route.name);
/**
 * An empty async act flushes pending promises and the state updates they cause.
 */
const settle = () => act(async () => {});

async function launch() {
  const view = renderWithEverything(
    <AppErrorBoundary>
      <RootNavigation />
    </AppErrorBoundary>,
  );
  await settle();
  await settle();
  return view;
}

/** The screen in front fails while drawing, and the user presses "Try Again" on the recovery view. */
async function failAndTryAgain() {
  // The parameter goes to the route in front, which throws on its next draw, so the boundary swaps
  // the whole root for the recovery view. Pressing retry mounts the root again in the same
  // process.
  await act(async () => navRef.setParams({ broken: true } as never));
  expect(screen.getByTestId('app-recovery')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('app-recovery-retry')));
  await settle();
  await settle();
}

beforeEach(() => {
  nativeCloud.reset();
  setPushAdapter(createFirebasePush());
  setCrashAdapter(createMemoryCrash());
  analytics = createMemoryAnalytics();
  setAnalyticsAdapter(analytics);
  // The push suites set their own platform in an inner beforeEach, which runs after this one and
  // so wins. Restoring the mocks after each test puts the property back.
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.mocked(useNetwork).mockReturnValue({ isConnected: true, refresh: jest.fn() } as unknown as ReturnType<typeof useNetwork>);
  jest.spyOn(rmc, 'setup').mockResolvedValue();
  // The preset's Linking is a mock already, whose calls would otherwise run on between tests.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  // React reports the failure it caught on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => queryClient.clear());

// Counted once per process: this file's first root is its one launch, whatever mounts after it.
it('counts the launch once, also when the root mounts again after "Try Again" or afresh', async () => {
  // Clears what earlier runs stored, so the count starts from nothing. This test must stay first
  // in the file: a launch in an earlier test would use up the one count, and the clearing would
  // then wipe it.
  storage.removeAll();
  const view = await launch();
  expect(storage.getItem('launches')).toBe(1);
  await failAndTryAgain();
  view.unmount();
  await launch();
  expect(storage.getItem('launches')).toBe(1);
});

describe.each(['ios', 'android'] as const)('pushes on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('opens the address of a link push that started the app once', async () => {
    // Delivered before the root mounts, since a message that started the app is already there when
    // the app comes up.
    nativeCloud.deliver(link('start'), 'quit');
    await launch();
    await settle();
    expect(opened()).toEqual(['https://a.example/start']);
  });

  it('opens the result of a job push that started the app once, when the stack is ready', async () => {
    nativeCloud.deliver(jobPush('start-job', 'J1'), 'quit');
    await launch();
    await settle();
    // The result lies on top of the first route, so there is still a screen to go back to.
    expect(routes()).toEqual(['WELCOME', 'GENERATE_RESULT']);
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ id: 'J1' });
  });

  it('after "Try Again" neither opens the start message again nor hands a later tap on twice', async () => {
    nativeCloud.deliver(link('start'), 'quit');
    await launch();
    await failAndTryAgain();
    expect(opened()).toEqual(['https://a.example/start']);
    // One subscriber of each kind shows that the failed root removed its own before the new one
    // subscribed; a leftover would make it two, and each tap would be handled twice.
    expect(nativeCloud.subscriberCount).toEqual({ foreground: 1, opened: 1 });
    nativeCloud.deliver(link('tapped'), 'background');
    // The same message id again: the list below gains one address, not two.
    nativeCloud.deliver(link('tapped'), 'background');
    expect(opened()).toEqual(['https://a.example/start', 'https://a.example/tapped']);
  });

  it('a root mounted afresh leaves no subscription behind and hands the last tap on no more', async () => {
    const first = await launch();
    nativeCloud.deliver(link('tapped'), 'background');
    first.unmount();
    expect(nativeCloud.subscriberCount).toEqual({ foreground: 0, opened: 0 });
    await launch();
    // The new root gets a message the previous root already handled and must ignore it. The fresh
    // one after it proves that the new root is listening, so the silence is not just a missing
    // subscription.
    nativeCloud.deliver(link('tapped'), 'background');
    nativeCloud.deliver(link('later'), 'background');
    expect(opened()).toEqual(['https://a.example/tapped', 'https://a.example/later']);
  });

  it('after "Try Again" on a result remembers the new first route without a view, and a job push in front opens its result', async () => {
    await launch();
    nativeCloud.deliver(jobPush('first', 'J1'), 'background');
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('GENERATE_RESULT');
    await failAndTryAgain();
    expect(routes()).toEqual(['WELCOME']);
    // The first route is remembered without a view on launch and again after the retry, so the
    // visit to the result is the only one recorded.
    expect(analytics.screenViews.map((view) => view.screen_name)).toEqual(['GENERATE_RESULT']);
    // Needs act because a job push in the foreground navigates by itself, without a tap.
    await act(async () => nativeCloud.deliver(jobPush('second', 'J2'), 'foreground'));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'GENERATE_RESULT', params: { id: 'J2' } });
  });
});
