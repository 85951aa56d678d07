/*
 * Drives the onboarding screen left to right through its three steps and then through the demo
 * request, with the network call, toast, rating popup, navigation and analytics replaced by
 * recorders. Nothing really scrolls: `scrollTo` records the target, and `scrollPager` reports the
 * offset that tells the screen which page it is on, page n lying at n times the screen width. Time
 * is faked as well, so the wait after the answer passes only through `advance`. Tests of the
 * header render its parts separately, from the options last given to `setOptions`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, processColor, ScrollView, StyleSheet } from 'react-native';

import { postDemoTtsInference } from '@/api';
import { DEMO_CELEBRITY_DATA } from '@/constants';
import { setAnalyticsAdapter } from '@/lib/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '@/lib/analytics/memory';
import { useAppState } from '@/lib/stores';
import { showToast } from '@/lib/toast';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { rate } from '@/services/rate';
import { storage } from '@/services/storage';
import { renderScreen, renderWithEverything, resetStores } from '@/test-utils/render';
import type { Job } from '@/types';
import { SCREEN_WIDTH } from '@ui-kit';

import { OnboardingScreen } from './OnboardingScreen';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), postDemoTtsInference: jest.fn() }));
jest.mock('@/lib/toast', () => ({ showToast: jest.fn() }));

/**
 * One object for the whole file, so calls made during a render can be looked up afterwards. The
 * factory below reads it only when a component calls the hook.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/accessors', () => ({ ...jest.requireActual('@/accessors'), useClearNavigation: () => mockNavigation }));

const post = postDemoTtsInference as jest.Mock;
const toast = showToast as jest.Mock;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const voice = DEMO_CELEBRITY_DATA[3];
// Onboarding ends this long after the demo's answer, whatever it was.
const FOLLOW_UP_MS = 3333;
const job = { id: 'JTINF:demo', status: 'api_queue', celebrity: voice } as Job;
let analytics: MemoryAnalytics;
let ratingPrompt: jest.SpyInstance;

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which a timer started after the
    // request's answer depends on. `advance(0)` just flushes what is due.
    await jest.advanceTimersByTimeAsync(ms);
  });
/** Where a press or a swipe leaves the pager, as the platform would report it. */
const scrollPager = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    jest.advanceTimersByTime(16);
  });
const lastScroll = () => scrollTo.mock.lastCall?.[0];
const next = () => screen.getByTestId('onboarding-next');
const pressNext = () => fireEvent.press(next());
/**
 * A press toggles: pressing the chosen tile again un-chooses it.
 */
const chooseVoice = () => fireEvent.press(screen.getByTestId(`celebrity-tile-${voice.model_token}`));
const handOverText = (text: string) =>
  fireEvent(screen.getByTestId('prompt-input'), 'endEditing', { nativeEvent: { text } });
/**
 * The mocked navigation draws no header, so its parts are taken from the latest options, which act
 * for the page shown last.
 */
const headerOptions = () => mockNavigation.setOptions.mock.lastCall?.[0] as {
  headerTitle: () => ReactElement;
  headerLeft: () => ReactElement;
};

/**
 * Scrolls straight to the last page, past a disabled "Next", so a test can arrive there with no
 * voice or no text. With `null` editing never ends, which is not the same as handing over an empty
 * text.
 */
async function toLastPage({ withVoice = true, text = 'Hello there' }: { withVoice?: boolean; text?: string | null } = {}) {
  renderScreen(OnboardingScreen, 'ONBOARDING');
  if (withVoice) chooseVoice();
  if (text !== null) handOverText(text);
  await scrollPager(2 * SCREEN_WIDTH);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetStores();
  analytics = createMemoryAnalytics();
  setAnalyticsAdapter(analytics);
  // Stubbed, so the call can be counted without opening a popup.
  ratingPrompt = jest.spyOn(rate, 'showStoreRatingPopup').mockImplementation(() => {});
  post.mockResolvedValue({ job });
});
afterEach(() => {
  jest.useRealTimers();
  ratingPrompt.mockRestore();
});

describe('OnboardingScreen: moving between steps', () => {
  it('opens on the first step with its header, three page dots and a disabled "Next"', () => {
    renderScreen(OnboardingScreen, 'ONBOARDING');
    // All three headers are mounted at once and told apart by opacity.
    const opacity = (index: number) => screen.getByTestId(`step-header-${index}`).props.jestAnimatedStyle.value.opacity;
    expect([opacity(0), opacity(1), opacity(2)]).toEqual([1, 0, 0]);
    expect(screen.getByText('Celebrity ')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    pressNext();
    expect(scrollTo).not.toHaveBeenCalled();

    // From here `screen` means the newly rendered header, so the checks on the onboarding itself
    // come first.
    renderWithEverything(headerOptions().headerTitle());
    expect(screen.getAllByTestId('indicator-dot')).toHaveLength(3);
  });

  it('stops a fling on the phones at one of the three page offsets', () => {
    renderScreen(OnboardingScreen, 'ONBOARDING');
    const pager = screen.getByTestId('onboarding-pager').props;
    expect(pager).toMatchObject({ snapToOffsets: [0, SCREEN_WIDTH, 2 * SCREEN_WIDTH], decelerationRate: 'fast' });
    expect(pager.pagingEnabled).toBeUndefined();
  });

  it('enables "Next" once a voice is chosen, moves on with it, and disables it again when the voice is un-chosen', async () => {
    renderScreen(OnboardingScreen, 'ONBOARDING');
    chooseVoice();
    pressNext();
    expect(lastScroll()).toEqual({ x: SCREEN_WIDTH, y: 0, animated: true });
    // No arrival was reported, so the screen is still on the first step and its button depends on
    // the voice again. The earlier scroll is cleared, or the last check would count it.
    chooseVoice();
    scrollTo.mockClear();
    pressNext();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps the text step\'s "Next" disabled until editing ends with a text', async () => {
    renderScreen(OnboardingScreen, 'ONBOARDING');
    // No voice is chosen here: this step's button looks at the text alone.
    await scrollPager(SCREEN_WIDTH);
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'Hello');
    pressNext();
    expect(scrollTo).not.toHaveBeenCalled();
    handOverText('Hello');
    pressNext();
    expect(lastScroll()).toEqual({ x: 2 * SCREEN_WIDTH, y: 0, animated: true });
    await scrollPager(2 * SCREEN_WIDTH);
    expect(screen.getByText('Generate')).toBeTruthy();
  });

  // From page 2 both ways back lead to the offset of page 1, and `goBack` is not called. On page 0
  // the handler returns false, which leaves the press to the system, while the arrow calls
  // `goBack` and nothing scrolls.
  it.each([
    // page, header arrow goes back, hardware back consumed, page scrolled to
    [0, true, false, undefined],
    [1, false, true, 0],
    [2, false, true, SCREEN_WIDTH],
  ])('on page %p: the arrow leaves the screen (%p), the hardware back stays in it (%p)', async (page, leaves, consumed, to) => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen(OnboardingScreen, 'ONBOARDING');
    await scrollPager(page * SCREEN_WIDTH);

    // The last registration is taken, so a handler subscribed again after the scroll counts
    // instead of the first one.
    const handler = listen.mock.lastCall?.[1] as () => boolean;
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler();
    });
    expect(handled).toBe(consumed);
    expect(lastScroll()?.x).toBe(to);

    // Without this the arrow's check would pass on the scroll of the hardware back. No new offset
    // has been reported, so both start from the same page.
    scrollTo.mockClear();
    renderWithEverything(headerOptions().headerLeft());
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(lastScroll()?.x).toBe(to);
    listen.mockRestore();
  });
});

describe('OnboardingScreen: the demo render', () => {
  // Each row lacks one thing, and the toast and the target page point to it. The blanks trim to an
  // empty text, so that row ends like the one with no text.
  it.each([
    // what is missing, toast, page
    ['a voice', { withVoice: false }, 'Select a celebrity', 0],
    ['a text', { text: null }, 'Please enter your message', SCREEN_WIDTH],
    ['a text but blanks', { text: '  \n ' }, 'Please enter your message', SCREEN_WIDTH],
  ])('without %s sends nothing, says so and goes back to its page', async (_missing, setup, message, page) => {
    await toLastPage(setup);
    pressNext();
    expect(post).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ message, status: 'danger' });
    expect(lastScroll()?.x).toBe(page);
  });

  it('sends the trimmed text once, logs the demo, offers the rating and ends onboarding 3333 ms later', async () => {
    // Receives the promise's own `resolve` below; the executor runs at once, so it is in place
    // well before the test answers.
    let answer: (value: unknown) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await toLastPage({ text: '  Hello there \n' });
    pressNext();
    // The second press lands before the answer and must not send again.
    pressNext();
    await advance(0);
    expect(post).toHaveBeenCalledTimes(1);
    const body = post.mock.calls[0][0];
    expect(body).toEqual({ inference_text: 'Hello there', celebrity_id: voice.id, uuid_idempotency_token: expect.any(String) });
    expect(body.uuid_idempotency_token).toMatch(/^[a-z0-9]{15}$/);
    // Loading: the button shows its spinner in place of the label.
    expect(screen.queryByText('Generate')).toBeNull();
    expect(screen.getByTestId('onboarding-pager').props.scrollEnabled).toBe(false);

    await act(async () => answer({ job }));
    expect(analytics.events).toEqual([{ name: 'demo', params: { name: voice.title } }]);
    expect(ratingPrompt).toHaveBeenCalledTimes(1);
    // At 3332 ms onboarding is still open and another press sends nothing; the last millisecond
    // ends it.
    await advance(FOLLOW_UP_MS - 1);
    expect(useAppState.getState().isOnboardCompleted).toBe(false);
    pressNext();
    expect(post).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(useAppState.getState().isOnboardCompleted).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // The answers' shapes are tried through the real client against the stand-in (demoAnswer.test.tsx).
  it('after a failed request offers the rating, waits, says something went wrong and ends onboarding', async () => {
    post.mockRejectedValue({ status: 500 });
    await toLastPage();
    pressNext();
    await advance(0);
    expect(ratingPrompt).toHaveBeenCalledTimes(1);
    // The rating comes with the failure, the message only after the wait. Unlike after a success,
    // no 'demo' event is logged.
    expect(toast).not.toHaveBeenCalled();
    await advance(FOLLOW_UP_MS);
    expect(toast).toHaveBeenCalledWith({ message: 'Something went wrong', status: 'danger' });
    expect(useAppState.getState().isOnboardCompleted).toBe(true);
    expect(analytics.events).toEqual([]);
  });

  it('finishes its follow-up after the screen has closed', async () => {
    await toLastPage();
    pressNext();
    // Closes the screen before the answer has been taken up: the follow-up must not depend on the
    // component being mounted.
    screen.unmount();
    await advance(FOLLOW_UP_MS);
    expect(useAppState.getState().isOnboardCompleted).toBe(true);
  });

  it('draws the bottom fade from clear to opaque black in the dark palette too', () => {
    renderScreen(OnboardingScreen, 'ONBOARDING', undefined, { theme: 'dark' });
    // Both ends are compared as processed colours, the form in which they arrive in the footer's
    // props. The first has an alpha of 0.
    expect(screen.getByTestId('onboarding-footer').props.colors).toEqual([processColor('#00000000'), processColor('#000000')]);
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-footer').props.style)).toMatchObject({ position: 'absolute' });
  });
});

describe.each(['en', 'de'] as const)('OnboardingScreen read out in %s', (language) => {
  // Unsets the language again, so later tests do not inherit it.
  afterEach(() => storage.removeItem('language'));

  it('names the header arrow by its action, and marks "Next" unavailable until a voice is chosen', () => {
    storage.setItem('language', language);
    renderScreen(OnboardingScreen, 'ONBOARDING');
    expect(screen.getByRole('button', { name: TRANSLATION_TABLES.en.next, disabled: true })).toBeTruthy();
    chooseVoice();
    expect(screen.getByRole('button', { name: TRANSLATION_TABLES.en.next, disabled: false })).toBeTruthy();
    renderWithEverything(headerOptions().headerLeft());
    expect(screen.getByRole('button', { name: TRANSLATION_TABLES[language].back })).toBeTruthy();
  });
});
