import { act, fireEvent, screen } from '@testing-library/react-native';

import { postTtsInference } from '@/api';
import { DEMO_CELEBRITY_DATA } from '@/constants/celebrities';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { showToast } from '@/lib/toast';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';
import type { Job } from '@/types';

import { setShownText } from '../Generate/shownText';
import { createTestNavigation } from '@/test-utils/navigation';
import { QuickScreen } from './QuickScreen';
import { columnsOf } from './VoiceStrip';

jest.mock('@/api', () => ({ postTtsInference: jest.fn() }));
jest.mock('@/lib/toast', () => ({ showToast: jest.fn() }));
jest.mock('../Generate/shownText', () => ({ setShownText: jest.fn() }));

const mockNavigation = createTestNavigation();
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => mockNavigation,
  useScrollToTop: () => ({ current: null }),
}));

const post = postTtsInference as jest.Mock;
const shown = setShownText as jest.Mock;
const [first, second] = DEMO_CELEBRITY_DATA;
const shadeOpacity = (token: string) =>
  [screen.getByTestId(`voice-tile-shade-${token}`).props.style].flat(3).reduce((o, s) => ({ ...o, ...s }), {}).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  post.mockResolvedValue({ job: { id: 'JTINF:q', status: 'api_queue' } as Job });
});
afterEach(() => jest.useRealTimers());

describe('QuickScreen', () => {
  it('opens on the first built-in voice, its tile shaded and the others clear', () => {
    renderWithEverything(<QuickScreen />);
    expect(screen.getByText(`🇺🇸 ${first.title} `)).toBeTruthy();
    expect(shadeOpacity(first.model_token)).toBe(1);
    expect(shadeOpacity(second.model_token)).toBe(0);
  });

  it('lays the 37 voices out in 19 columns of two, the last one alone', () => {
    renderWithEverything(<QuickScreen />);
    expect(screen.getAllByTestId('voice-column')).toHaveLength(19);
    const columns = columnsOf(DEMO_CELEBRITY_DATA);
    expect(columns[0].map((voice) => voice.id)).toEqual([first.id, second.id]);
    expect(columns[18]).toEqual([DEMO_CELEBRITY_DATA[36]]);
  });

  it('empties the text when another voice is chosen, and keeps it when the chosen one is pressed again', () => {
    renderWithEverything(<QuickScreen />);
    fireEvent.changeText(screen.getByTestId('compose-input'), 'typed');
    fireEvent.press(screen.getByTestId(`voice-tile-${first.model_token}`));
    expect(shown).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`voice-tile-${second.model_token}`));
    expect(shown).toHaveBeenLastCalledWith(expect.anything(), '');
    expect(shadeOpacity(second.model_token)).toBe(1);
    expect(screen.getByText(`🇺🇸 ${second.title} `)).toBeTruthy();
  });

  it('draws "Surprise me" from the chosen voice examples', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    renderWithEverything(<QuickScreen />);
    fireEvent.press(screen.getByTestId(`voice-tile-${second.model_token}`));
    fireEvent.press(screen.getByTestId('surprise-me'));
    expect(shown).toHaveBeenLastCalledWith(expect.anything(), second.example_prompts[4]);
    jest.spyOn(Math, 'random').mockRestore();
  });

  it('submits like the compose screen, with the chosen voice, and opens LOADING', async () => {
    renderWithEverything(<QuickScreen />);
    fireEvent.press(screen.getByTestId(`voice-tile-${second.model_token}`));
    fireEvent.changeText(screen.getByTestId('compose-input'), '  Quick one ');
    fireEvent.press(screen.getByTestId('generate-button'));
    fireEvent.press(screen.getByTestId('generate-button'));
    await act(async () => {});
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toMatchObject({ inference_text: 'Quick one', celebrity_id: second.id });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LOADING', { id: 'JTINF:q', status: 'api_queue', prompt: 'Quick one' });
    await act(async () => jest.advanceTimersByTime(600));
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'info' }));
  });

  it('refuses a blank text', async () => {
    renderWithEverything(<QuickScreen />);
    fireEvent.press(screen.getByTestId('generate-button'));
    await act(async () => {});
    expect(post).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ message: 'Please enter your message', status: 'danger' });
  });
});

describe.each(['en', 'de'] as const)('QuickScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers each voice as a button named by it, the chosen one selected, and "Generate"', () => {
    storage.setItem('language', language);
    renderWithEverything(<QuickScreen />);
    const t = TRANSLATION_TABLES[language];
    expect(screen.getByRole('button', { name: first.title, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: second.title, selected: false }));
    expect(screen.getByRole('button', { name: second.title, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: t.surpriseMe })).toBeTruthy();
    expect(screen.getByRole('button', { name: t.generate })).toBeTruthy();
  });
});
