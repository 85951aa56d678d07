import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TRANSLATION_TABLES } from '@/i18n/locales';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';
import { SCREEN_WIDTH } from '@ui-kit';

import { WelcomeScreen } from './WelcomeScreen';
import { WELCOME_PICTURES } from './welcomeMosaic';

const mockNavigate = jest.fn();
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => ({ navigate: mockNavigate }),
}));

type Host = ReturnType<typeof screen.getByTestId>;
// The mosaic is hidden from assistive technology; these queries look at what is drawn.
const drawnToo = { includeHiddenElements: true };
const offsetOf = (row: Host): number =>
  (row.props.jestAnimatedStyle?.value as { transform: { translateX: number }[] }).transform[0].translateX;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('WelcomeScreen', () => {
  it('greets with the product name and opens onboarding from "Get Started"', () => {
    renderWithEverything(<WelcomeScreen />);
    expect(screen.getByText('Welcome to Quorvel')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    expect(mockNavigate).toHaveBeenCalledWith('ONBOARDING');
  });

  it('draws six rows of ten pictures, the first 60 of the list in order, never the app icon', () => {
    renderWithEverything(<WelcomeScreen />);
    const drawn = Array.from({ length: 6 }, (_, row) =>
      within(screen.getByTestId(`welcome-row-${row}`, drawnToo))
        .getAllByTestId(/^welcome-circle-/, drawnToo)
        .map((circle) => circle.props.testID),
    );
    expect(drawn.flat()).toEqual(WELCOME_PICTURES.slice(0, 60).map((key) => `welcome-circle-${key}`));
    expect(screen.queryByTestId('welcome-circle-app_icon', drawnToo)).toBeNull();
  });

  it('keeps the sliding pictures, which are decoration, from assistive technology', () => {
    renderWithEverything(<WelcomeScreen />);
    expect(screen.queryAllByTestId(/^welcome-circle-/, { includeHiddenElements: false })).toHaveLength(0);
    expect(screen.getAllByTestId(/^welcome-circle-/, drawnToo)).toHaveLength(60);
    screen.getAllByTestId(/^welcome-circle-/, drawnToo).forEach((circle) => expect(circle.props.accessibilityLabel).toBe(''));
    expect(screen.getByText('Get Started', { includeHiddenElements: false })).toBeTruthy();
  });

  it.each([
    // row, offset at 0, 5 s, 10 s, 15 s, 20 s
    [0, [0, -0.5, -1, -0.5, 0]],
    [1, [-1, -0.5, 0, -0.5, -1]],
  ])('slides row %i one screen width per 10 s leg and turns at each end', (row, widths) => {
    renderWithEverything(<WelcomeScreen />);
    const host = screen.getByTestId(`welcome-row-${row}`, drawnToo);
    const seen = [offsetOf(host)];
    for (let leg = 0; leg < 4; leg += 1) {
      advance(5000);
      seen.push(offsetOf(host));
    }
    seen.forEach((offset, at) => expect(offset).toBeCloseTo(widths[at] * SCREEN_WIDTH, 0));
  });
});

describe.each(['en', 'de'] as const)('WelcomeScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers its greeting as a heading and "Get Started" as a button, the mosaic hidden', () => {
    storage.setItem('language', language);
    renderWithEverything(<WelcomeScreen />);
    const t = TRANSLATION_TABLES[language];
    expect(screen.getByRole('header', { name: t.welcomeTo.replace('{name}', 'Quorvel') })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t.getStarted_C }));
    expect(mockNavigate).toHaveBeenCalledWith('ONBOARDING');
    expect(screen.queryAllByRole('image')).toEqual([]);
  });
});
