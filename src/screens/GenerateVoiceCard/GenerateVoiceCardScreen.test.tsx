import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { StyleSheet } from 'react-native';

import { postTtsInference } from '@/api';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { showToast } from '@/lib/toast';
import { storage } from '@/services/storage';
import type { CelebrityWithPrompt } from '@/navigation/types';
import { renderWithEverything } from '@/test-utils/render';
import type { Job } from '@/types';
import { typography } from '@ui-kit';

import { GenerateVoiceCardScreen } from './GenerateVoiceCardScreen';

jest.mock('@/api', () => ({ postTtsInference: jest.fn() }));
jest.mock('@/lib/toast', () => ({ showToast: jest.fn() }));
const mockNavigation = { navigate: jest.fn() };
let mockParams: CelebrityWithPrompt;
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => mockNavigation,
  useClearRoute: () => ({ name: 'GENERATE_VOICE_CARD', params: mockParams }),
}));

const post = postTtsInference as jest.Mock;
const toast = showToast as jest.Mock;
const job = { id: 'JTINF:card', status: 'api_queue', inference_text: 'x' } as Job;
const GREETING = 'Happy birthday, {{fullname}}! Have a great day.';

function draw(prompt = GREETING) {
  mockParams = {
    id: 'v7',
    title: 'Voice Seven',
    avatar_url: 'https://img.test/7.png',
    ietf_language_tag: 'en-US',
    user_ratings: { positive_count: 3, negative_count: 1, total_count: 4 },
    voice_card_text: GREETING,
    prompt,
  } as CelebrityWithPrompt;
  return renderWithEverything(<GenerateVoiceCardScreen />);
}
const field = () => screen.getByTestId('voice-card-name');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressGenerate = () => fireEvent.press(screen.getByTestId('voice-card-generate'));
const submitKey = () => fireEvent(field(), 'submitEditing');
const inputs = { press: pressGenerate, key: submitKey };
const sheetVisible = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
const settle = () => act(async () => {});
const sent = () => post.mock.calls.map(([body]) => body.inference_text);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  post.mockReset();
  post.mockResolvedValue({ job });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('GenerateVoiceCardScreen: the card and the preview', () => {
  it('shows the voice with its flag, rating and count, and the placeholder name in bold in the greeting', () => {
    draw();
    expect(screen.getByText('Voice Seven 🇺🇸')).toBeTruthy();
    expect(screen.getByText('3.75')).toBeTruthy();
    expect(screen.getByText('(492)')).toBeTruthy();
    expect(screen.getByLabelText('Voice Seven')).toBeTruthy();
    expect(screen.getByTestId('voice-card-preview')).toHaveTextContent('Happy birthday, John Johnson! Have a great day.');
    expect(StyleSheet.flatten(screen.getByText('John Johnson').props.style)).toMatchObject(typography['regular-normal-bold']);
    expect(field().props).toMatchObject({ value: 'John Johnson', maxLength: 100, placeholder: 'Enter a name', returnKeyType: 'done' });
    expect(screen.getByText('Please provide a name to replace the default name')).toBeTruthy();
  });

  it.each([
    ['Mia', 'Happy birthday, Mia! Have a great day.'],
    ['', 'Happy birthday, John Johnson! Have a great day.'],
  ])('follows the typed name %j in the preview', (name, preview) => {
    draw();
    type(name);
    expect(screen.getByTestId('voice-card-preview')).toHaveTextContent(preview);
  });
});

describe('GenerateVoiceCardScreen: submitting', () => {
  it('asks to confirm the placeholder name; "Yes" sends it 400 ms after the sheet closes', async () => {
    draw();
    pressGenerate();
    expect(sheetVisible()).toBe(true);
    expect(screen.getByText('Are you sure you want to name your voice card?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(sheetVisible()).toBe(false);
    await act(async () => jest.advanceTimersByTime(399));
    expect(post).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent()).toEqual(['Happy birthday, John Johnson! Have a great day.']);
  });

  it('sends nothing after "No" or a tap beside the sheet', async () => {
    draw();
    pressGenerate();
    fireEvent.press(screen.getByText('No'));
    expect(sheetVisible()).toBe(false);
    pressGenerate();
    await act(async () => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(sheetVisible()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(post).not.toHaveBeenCalled();
  });

  it('warns and sends nothing for an empty name', async () => {
    draw();
    type('');
    pressGenerate();
    await settle();
    expect(toast).toHaveBeenCalledWith({ message: 'Please enter a name', status: 'warning' });
    expect(sheetVisible()).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends another name at once with the voice id and a fresh token, opens LOADING, and toasts 600 ms later', async () => {
    draw();
    type('Mia');
    pressGenerate();
    await settle();
    const body = post.mock.calls[0][0];
    expect(body).toEqual({
      inference_text: 'Happy birthday, Mia! Have a great day.',
      celebrity_id: 'v7',
      uuid_idempotency_token: expect.stringMatching(/^[a-z0-9]{15}$/),
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LOADING', { ...job, prompt: 'Happy birthday, Mia! Have a great day.' });
    await act(async () => jest.advanceTimersByTime(599));
    expect(toast).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(toast).toHaveBeenCalledWith({
      message: 'Your voice is being created. You will be notified when it is ready. 🔔',
      status: 'info',
    });
  });

  it.each([
    ['blanks', '   ', GREETING, 'Happy birthday,    ! Have a great day.'],
    ['the placeholder in other letter case', 'john johnson', GREETING, 'Happy birthday, john johnson! Have a great day.'],
    ['a name for a greeting without the slot', 'Mia', 'Hello there.', 'Hello there.'],
    ['a name for a greeting with two slots', 'Mia', '{{fullname}} and {{fullname}}', 'Mia and {{fullname}}'],
  ])('sends %s as typed, without asking', async (_case, name, prompt, expected) => {
    draw(prompt);
    type(name);
    pressGenerate();
    await settle();
    expect(sheetVisible()).toBe(false);
    expect(sent()).toEqual([expected]);
  });

  it('submits from the keyboard return key too', async () => {
    draw();
    type('Mia');
    submitKey();
    await settle();
    expect(sent()).toEqual(['Happy birthday, Mia! Have a great day.']);
  });

  it('sends one request for quick presses and shows the spinner while it runs', async () => {
    let answer: (value: { job: Job }) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    draw();
    type('Mia');
    pressGenerate();
    pressGenerate();
    await settle();
    pressGenerate();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Generate')).toBeNull();
    await act(async () => answer({ job }));
    expect(screen.getByText('Generate')).toBeTruthy();
  });

  it.each([
    ['two presses in one frame', ['press', 'press'], true],
    ['two return keys in one frame', ['key', 'key'], true],
    ['a press, then the return key while the request runs', ['press', 'key'], false],
    ['the return key, then a press while the request runs', ['key', 'press'], false],
  ] as const)('sends one request for %s', async (_case, steps, oneFrame) => {
    let answer: (value: { job: Job }) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    draw();
    type('Mia');
    const send = () => steps.forEach((step) => inputs[step]());
    if (oneFrame) act(send);
    else send();
    await settle();
    submitKey();
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ job }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('neither asks nor warns on the return key while the confirmed request runs', async () => {
    post.mockReturnValue(new Promise(() => {}));
    draw();
    pressGenerate();
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(post).toHaveBeenCalledTimes(1);
    submitKey();
    expect(sheetVisible()).toBe(false);
    act(() => type(''));
    submitKey();
    expect(toast).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends only the typed name when it goes out before the confirmed placeholder', async () => {
    draw();
    pressGenerate();
    fireEvent.press(screen.getByText('Yes'));
    type('Mia');
    submitKey();
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sent()).toEqual(['Happy birthday, Mia! Have a great day.']);
  });

  it.each([
    ['a rejected request', () => post.mockRejectedValueOnce({ status: 500 })],
    ['an answer without a job', () => post.mockResolvedValueOnce({})],
  ])('after %s shows the danger toast, keeps the name, and tries again with a new token', async (_case, fail) => {
    fail();
    draw();
    type('Mia');
    pressGenerate();
    await settle();
    expect(toast).toHaveBeenCalledWith({ message: 'Something went wrong', status: 'danger' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Mia');
    pressGenerate();
    await settle();
    const [first, second] = post.mock.calls.map(([body]) => body.uuid_idempotency_token);
    expect(second).not.toBe(first);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the screen closes between "Yes" and the request', async () => {
    const view = draw();
    pressGenerate();
    fireEvent.press(screen.getByText('Yes'));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(post).not.toHaveBeenCalled();
  });
});

describe.each(['en', 'de'] as const)('GenerateVoiceCardScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers "Generate", then the sheet\'s "Yes" and "No" as buttons', () => {
    storage.setItem('language', language);
    draw();
    const t = TRANSLATION_TABLES[language];
    fireEvent.press(screen.getByRole('button', { name: t.generate }));
    expect(screen.getByRole('button', { name: t.yes })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t.no }));
    expect(sheetVisible()).toBe(false);
  });
});
