import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { game_images } from '@/assets';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';
import { SCREEN_WIDTH } from '@ui-kit';

import { GamesScreen } from './GamesScreen';

const mockNavigate = jest.fn();
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());
// The portraits are hidden from assistive technology; these queries look at what is drawn.
const drawnToo = { includeHiddenElements: true };

describe('GamesScreen', () => {
  it('names the guessing game and what it asks of the player', () => {
    renderWithEverything(<GamesScreen />);
    expect(screen.getByText('Real or AI-generated voice?')).toBeTruthy();
    expect(screen.getByText(/Guess the real voice/)).toBeTruthy();
  });

  it('shows the six portraits in map order, side by side across the tile', () => {
    renderWithEverything(<GamesScreen />);
    const portraits = screen.getAllByTestId(/^games-portrait-/, drawnToo);
    expect(portraits.map((portrait) => portrait.props.testID)).toEqual(
      Object.keys(game_images).map((key) => `games-portrait-${key}`),
    );
    const styles = portraits.map((portrait) => StyleSheet.flatten(portrait.props.style));
    styles.forEach((style) => expect(style).toMatchObject({ width: (SCREEN_WIDTH - 32) / 6, height: 150 }));
  });

  it('keeps the portraits, which only decorate the tile, from assistive technology', () => {
    renderWithEverything(<GamesScreen />);
    expect(screen.queryAllByTestId(/^games-portrait-/, { includeHiddenElements: false })).toHaveLength(0);
    screen.getAllByTestId(/^games-portrait-/, drawnToo).forEach((portrait) => expect(portrait.props.accessibilityLabel).toBe(''));
    expect(screen.getByRole('button', { name: /Real or AI-generated voice\?/ })).toBeTruthy();
  });

  it('opens the guessing game from the tile', () => {
    renderWithEverything(<GamesScreen />);
    fireEvent.press(screen.getByTestId('games-guess-game'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('GUESS_GAME');
  });
});

describe.each(['en', 'de'] as const)('GamesScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers the game as one button named by its texts, the portraits hidden', () => {
    storage.setItem('language', language);
    renderWithEverything(<GamesScreen />);
    const t = TRANSLATION_TABLES[language];
    fireEvent.press(screen.getByRole('button', { name: `${t.realOrAI} ${t.guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence}` }));
    expect(mockNavigate).toHaveBeenCalledWith('GUESS_GAME');
    expect(screen.queryAllByRole('image')).toEqual([]);
  });
});
