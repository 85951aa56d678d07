/*
 * Drives the whole onboarding screen up to the demo request and checks what follows its answer:
 * the logged event, the toasts and the completed flag. A test that needs a special answer queues
 * it first, then `submitDemo` walks the pages and returns once the rating prompt has been asked
 * for. At that point the follow-up is still waiting on the fake clock, so `afterFollowUp` has to
 * run before the end of onboarding can be checked. Stores, analytics and the prompt's spy are set
 * up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startApiHarness, type ApiHarness } from '@/api/testHarness';
import { DEMO_CELEBRITY_DATA } from '@/constants/celebrities';
import type { MemoryAnalytics } from '@/lib/analytics/memory';
import { SCREEN_WIDTH } from '@ui-kit';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables that start
 * with `mock`, so the prefix has to stay. The object is read when the hook runs, not when the
 * factory does.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/accessors', () => ({ ...jest.requireActual('@/accessors'), useClearNavigation: () => mockNavigation }));

// The demo render through the app's own client and shape readers, answered by the stand-in.
const DEMO_PATH = '/v3/demo/tts/inference';
// Onboarding ends this long after the demo's answer, whatever it was.
const FOLLOW_UP_MS = 3333;
const voice = DEMO_CELEBRITY_DATA[3];

/**
 * These are types alone and load nothing; the modules themselves are required in `beforeAll`, once
 * the harness has started.
 */
type Render = typeof import('@/test-utils/render');
type Rate = typeof import('@/services/rate');
type Analytics = typeof import('@/lib/analytics') & typeof import('@/lib/analytics/memory');

let h: ApiHarness;
let OnboardingScreen: ComponentType;
let renderScreen: Render['renderScreen'];
let rate: Rate['rate'];
let analyticsModule: Analytics;
let analytics: MemoryAnalytics;
let ratingPrompt: jest.SpyInstance;

beforeAll(async () => {
  h = await startApiHarness();
  OnboardingScreen = (require('./OnboardingScreen') as { OnboardingScreen: ComponentType }).OnboardingScreen;
  renderScreen = (require('@/test-utils/render') as Render).renderScreen;
  rate = (require('@/services/rate') as Rate).rate;
  analyticsModule = { ...require('@/lib/analytics'), ...require('@/lib/analytics/memory') } as Analytics;
});
afterAll(() => h.service.close());
beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
  // Starts from false, so a true at the end of a test comes from that test's own run.
  h.stores.useAppState.setState({ isOnboardCompleted: false });
  analytics = analyticsModule.createMemoryAnalytics();
  analyticsModule.setAnalyticsAdapter(analytics);
  // The stub keeps the real prompt from running and counts the calls `submitDemo` waits for.
  ratingPrompt = jest.spyOn(rate, 'showStoreRatingPopup').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  ratingPrompt.mockRestore();
});

const answerWith = (body: unknown) =>
  h.service.control.setNextAnswer({ method: 'POST', path: DEMO_PATH, answer: { kind: 'status', status: 200, body } });
const queuedJob = (extra: Record<string, unknown>) => ({ id: 'JTINF:demo', status: 'api_queue', ...extra });

/** Chooses the voice, hands over a text, submits on the last page and waits for the stand-in's answer. */
async function submitDemo() {
  renderScreen(OnboardingScreen, 'ONBOARDING');
  fireEvent.press(screen.getByTestId(`celebrity-tile-${voice.model_token}`));
  // The step takes its text from the end of editing, so a change event alone would leave the
  // prompt empty.
  fireEvent(screen.getByTestId('prompt-input'), 'endEditing', { nativeEvent: { text: 'Hello there' } });
  // An offset of two screen widths is the third page, index 2, where Next submits instead of
  // scrolling on. The 16 ms let a frame pass for the scroll to be handled.
  act(() => {
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x: 2 * SCREEN_WIDTH, y: 0 } } });
    jest.advanceTimersByTime(16);
  });
  fireEvent.press(screen.getByTestId('onboarding-next'));
  // Success and failure both ask for the rating prompt before their wait, so this one signal
  // serves for good and bad answers.
  await h.untilServed(() => expect(ratingPrompt).toHaveBeenCalledTimes(1));
  expect(h.requests().filter((request) => request.path === DEMO_PATH)).toHaveLength(1);
}
const afterFollowUp = () =>
  act(async () => {
    // The async form also lets promises settle, so the code after the awaited timer has run before
    // the checks.
    await jest.advanceTimersByTimeAsync(FOLLOW_UP_MS);
  });

describe('OnboardingScreen: the answer of the demo render', () => {
  it("logs the demo under the answer's voice and ends onboarding without a toast", async () => {
    await submitDemo();
    expect(analytics.events).toEqual([{ name: 'demo', params: { name: voice.title } }]);
    await afterFollowUp();
    expect(h.stores.useAppState.getState().isOnboardCompleted).toBe(true);
    expect(h.toasts).toEqual([]);
  });

  // None of these bodies yields a string title: `'Grumbold'.title`, for one, is undefined. The
  // success path therefore throws before it logs or prompts, and the prompt is still counted once,
  // from the failure path.
  it.each([
    ['an answer without a job', {}],
    ['a job without a voice', { job: queuedJob({}) }],
    ['a job whose voice is null', { job: queuedJob({ celebrity: null }) }],
    ['a job whose voice is a text', { job: queuedJob({ celebrity: 'Grumbold' }) }],
    ['a job whose voice has no title', { job: queuedJob({ celebrity: { id: voice.id, model_token: voice.model_token } }) }],
  ])('after %s logs nothing, says something went wrong and ends onboarding', async (_case, body) => {
    answerWith(body);
    await submitDemo();
    // The toast comes after the wait, so there is none yet.
    expect(h.toasts).toEqual([]);
    await afterFollowUp();
    expect(h.toasts).toEqual([{ message: 'Something went wrong', status: 'danger' }]);
    expect(h.stores.useAppState.getState().isOnboardCompleted).toBe(true);
    expect(analytics.events).toEqual([]);
  });

  // Two toasts with the same words are expected: the client reports the failed request, and the
  // follow-up adds its own after the wait.
  it('after an answer of 500 shows the client\'s toast, then the follow-up\'s, and ends onboarding', async () => {
    h.service.control.setNextAnswer({ method: 'POST', path: DEMO_PATH, answer: { kind: 'status', status: 500, body: {} } });
    await submitDemo();
    await afterFollowUp();
    expect(h.toasts.map((toast) => toast.message)).toEqual(['Something went wrong', 'Something went wrong']);
    expect(h.stores.useAppState.getState().isOnboardCompleted).toBe(true);
    expect(analytics.events).toEqual([]);
  });
});
