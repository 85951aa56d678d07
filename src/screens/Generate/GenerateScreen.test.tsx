/*
 * Drives the compose screen through its field and buttons, with the request, the toasts and the
 * writes to the field replaced by mocks. The first group follows a submission: blank text, the
 * request body, the navigation to LOADING, the delayed toast, repeated presses and failures. The
 * second covers the example prompts and what happens to the text when the route brings another
 * voice. The hooks behind the screen run for real, so promises and timers must be advanced by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postTtsInference } from '@/api';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { showToast } from '@/lib/toast';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';
import type { Celebrity, Job } from '@/types';

import { GenerateScreen } from './GenerateScreen';
import { setShownText } from './shownText';
import { createTestNavigation } from '@/test-utils/navigation';

jest.mock('@/api', () => ({ postTtsInference: jest.fn() }));
jest.mock('@/lib/toast', () => ({ showToast: jest.fn() }));
// With this mocked, whatever the screen writes into the field shows up as a call with the field
// and the text. Typing by the user makes no such call.
jest.mock('./shownText', () => ({ setShownText: jest.fn() }));

const mockNavigation = createTestNavigation();
/**
 * Read on each render, so a test can assign another voice and rerender to imitate a choice made in
 * the picker.
 */
let mockParams: Celebrity;
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => mockNavigation,
  useClearRoute: () => ({ name: 'GENERATE', params: mockParams }),
  useScrollToTop: () => ({ current: null }),
}));

const post = postTtsInference as jest.Mock;
const toast = showToast as jest.Mock;
const shown = setShownText as jest.Mock;

/**
 * The cast on the prompts lets a test pass undefined, as for a voice that comes without a list.
 */
function voice(id: string, prompts: string[] | undefined, extra: Partial<Celebrity> = {}): Celebrity {
  return {
    id,
    title: `Voice ${id}`,
    avatar_url: 'https://img.test/a.png',
    example_prompts: prompts as string[],
    ietf_language_tag: 'en',
    user_ratings: { positive_count: 3, negative_count: 1, total_count: 4 },
    ...extra,
  } as Celebrity;
}

const job = { id: 'JTINF:abc', status: 'api_queue', inference_text: 'Hello there' } as Job;

/**
 * The params must be set before rendering, because the route hook reads them during the first
 * render.
 */
function draw(celebrity: Celebrity) {
  mockParams = celebrity;
  return renderWithEverything(<GenerateScreen />);
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('compose-input'), text);
const pressGenerate = () => fireEvent.press(screen.getByTestId('generate-button'));
/**
 * An empty async act flushes pending promise callbacks and the state updates they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing keeps implementations, so the successful answer is set again here to replace a
  // pending promise left by an earlier test.
  post.mockResolvedValue({ job });
});
afterEach(() => jest.useRealTimers());

describe('GenerateScreen: submitting', () => {
  it.each(['', '   ', ' \n\t \n'])('refuses the blank text %j with a danger toast and sends nothing', async (text) => {
    draw(voice('v1', ['a']));
    type(text);
    pressGenerate();
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ message: 'Please enter your message', status: 'danger' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the trimmed text with the voice id and a fresh 15-character token, then opens LOADING with job and prompt', async () => {
    draw(voice('v1', ['a']));
    type('  Hello there  ');
    pressGenerate();
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    const body = post.mock.calls[0][0];
    expect(body).toEqual({ inference_text: 'Hello there', celebrity_id: 'v1', uuid_idempotency_token: expect.any(String) });
    // The body comparison above accepts any string as token; the pattern pins its length and
    // alphabet.
    expect(body.uuid_idempotency_token).toMatch(/^[a-z0-9]{15}$/);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LOADING', { ...job, prompt: 'Hello there' });
    // The last write to the field is an empty text, so the message is cleared once it has been
    // sent.
    expect(shown).toHaveBeenLastCalledWith(expect.anything(), '');
  });

  it('shows the info toast 600 ms after LOADING opens and stays busy until then', async () => {
    draw(voice('v1', ['a']));
    type('Hi');
    pressGenerate();
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may show yet; the single step further down
    // completes the 600.
    await act(async () => jest.advanceTimersByTime(599));
    expect(toast).not.toHaveBeenCalled();
    // Pressed while the button is still loading. The request count at the end of the test includes
    // this press.
    pressGenerate();
    await act(async () => jest.advanceTimersByTime(1));
    expect(toast).toHaveBeenCalledWith({
      message: 'Your voice is being created. You will be notified when it is ready. 🔔',
      status: 'info',
    });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two quick presses', async () => {
    // Keeps the resolver outside the promise, so the test decides when the request is answered.
    let answer: (value: { job: Job }) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    draw(voice('v1', ['a']));
    type('Hi');
    pressGenerate();
    pressGenerate();
    await settle();
    // The third press comes after the busy state has been drawn, unlike the first two.
    pressGenerate();
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ job }));
  });

  it('sends one request for two presses in one frame, before the spinner is drawn, and opens LOADING once', async () => {
    let answer: (value: { job: Job }) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    draw(voice('v1', ['a']));
    type('Hi');
    // Inside one act no render happens between the presses, so the second still runs the handler
    // of the first render. A guard held only in rendered state would let it through.
    act(() => {
      pressGenerate();
      pressGenerate();
    });
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ job }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps the text after a failure and sends it again with a new token on the next press', async () => {
    // Only the first request fails; the second press gets the successful answer from the setup.
    post.mockRejectedValueOnce({ status: 500 });
    draw(voice('v1', ['a']));
    type('Hi');
    pressGenerate();
    await settle();
    expect(toast).toHaveBeenCalledWith({ message: 'Something went wrong', status: 'danger' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // No write to the field means that the typed text is still there.
    expect(shown).not.toHaveBeenCalled();

    pressGenerate();
    await settle();
    expect(post).toHaveBeenCalledTimes(2);
    const [first, second] = post.mock.calls.map(([body]) => body);
    expect(second.inference_text).toBe('Hi');
    // Each attempt carries its own token, so a retry counts as a new request even with the same
    // text.
    expect(second.uuid_idempotency_token).not.toBe(first.uuid_idempotency_token);
  });

  it('treats an answer without a job as a failure', async () => {
    post.mockResolvedValueOnce({});
    draw(voice('v1', ['a']));
    type('Hi');
    pressGenerate();
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ message: 'Something went wrong', status: 'danger' });
  });
});

describe('GenerateScreen: examples and the change of voice', () => {
  it('fills the field with one of the voice examples on "Surprise me", and sends it', async () => {
    // 0.7 times three prompts is 2.1, which rounds down to index 2, the third prompt.
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    draw(voice('v1', ['one', 'two', 'three']));
    fireEvent.press(screen.getByTestId('surprise-me'));
    expect(shown).toHaveBeenLastCalledWith(expect.anything(), 'three');
    // Nothing was typed, so the request shows that an example written by the button is also what
    // submitting reads.
    pressGenerate();
    await settle();
    expect(post.mock.calls[0][0].inference_text).toBe('three');
    jest.spyOn(Math, 'random').mockRestore();
  });

  it('replaces an example of the old voice by one of the new voice', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = draw(voice('v1', ['old example']));
    fireEvent.press(screen.getByTestId('surprise-me'));
    mockParams = voice('v2', ['new example']);
    // A rerender keeps the same screen instance and with it the voice it remembers; a new mount
    // would have no old voice to compare with.
    view.rerender(<GenerateScreen />);
    expect(shown).toHaveBeenLastCalledWith(expect.anything(), 'new example');
    jest.spyOn(Math, 'random').mockRestore();
  });

  // In the first case the text is no example of the old voice. In the second it is one, but the
  // new voice has nothing to replace it with.
  it.each([
    ['a text of the user', 'my own words', ['new']],
    ['an example when the new voice has none', 'old example', []],
  ])('leaves %s untouched', (_case, text, next) => {
    const view = draw(voice('v1', ['old example']));
    type(text);
    mockParams = voice('v2', next);
    view.rerender(<GenerateScreen />);
    expect(shown).not.toHaveBeenCalled();
  });

  // Only a list that is present and empty hides the button; a missing list keeps it.
  it.each([
    ['an empty example list', [], false],
    ['no example list at all', undefined, true],
    ['examples', ['a'], true],
  ])('with %s shows "Surprise me": %p', (_case, prompts, visible) => {
    draw(voice('v1', prompts));
    expect(screen.queryByTestId('surprise-me') !== null).toBe(visible);
  });

  it('shows the title with its flag, the rating, the count and "See All", and opens CELEBRITY with the voice', () => {
    const celebrity = voice('v1', ['a']);
    draw(celebrity);
    expect(screen.getByText('🇺🇸 Voice v1 ')).toBeTruthy();
    // The rating and the count below are what voiceRating makes of the three positive votes and
    // one negative vote in the builder.
    expect(screen.getByText('3.75')).toBeTruthy();
    expect(screen.getByText('(492)')).toBeTruthy();
    fireEvent.press(screen.getByText('See All'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CELEBRITY', celebrity);
  });

  it('draws the header without an avatar for a voice without a picture', () => {
    draw(voice('v1', ['a'], { avatar_url: '' }));
    expect(screen.queryByLabelText('Voice v1')).toBeNull();
    expect(screen.getByText('🇺🇸 Voice v1 ')).toBeTruthy();
  });
});

describe.each(['en', 'de'] as const)('GenerateScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers the voice, "Surprise me" and "Generate" as buttons, marked busy while the job is sent', async () => {
    storage.setItem('language', language);
    // The request never settles, so the busy state lasts until the end of the test.
    post.mockReturnValue(new Promise(() => {}));
    draw(voice('v1', ['a']));
    const t = TRANSLATION_TABLES[language];
    // Matched by its start only, since the header's accessible name may go on after the title.
    fireEvent.press(screen.getByRole('button', { name: /^Voice v1/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CELEBRITY', expect.objectContaining({ id: 'v1' }));
    expect(screen.getByRole('button', { name: t.surpriseMe })).toBeTruthy();
    type('Hello there');
    fireEvent.press(screen.getByRole('button', { name: t.generate, busy: false }));
    await settle();
    expect(screen.getByRole('button', { name: t.generate, busy: true })).toBeTruthy();
  });
});
