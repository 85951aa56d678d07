import { fireEvent, screen } from '@testing-library/react-native';

import { audioPlayers, resetFakeAudio } from '@/test-utils/audio';
import { renderWithEverything } from '@/test-utils/render';
import { SCREEN_WIDTH } from '@ui-kit';

import { DECK } from './deck';
import { GuessGameScreen } from './GuessGameScreen';
import { advance, cardLook, drag, hold, opacityOf, openGame, topCardId } from './guessGameTestUtils';

// Every clip loads as the same stub under test; each gets its own name instead.
jest.mock('@/assets', () => {
  const assets = jest.requireActual('@/assets');
  return { ...assets, sounds: Object.fromEntries(Object.keys(assets.sounds).map((key) => [key, `clip:${key}`])) };
});

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeAudio();
});
afterEach(() => jest.useRealTimers());

describe('GuessGameScreen opening', () => {
  it('swings the first card right, then left, then settles it in the middle', () => {
    renderWithEverything(<GuessGameScreen />);
    const offsets: number[] = [];
    for (let step = 0; step < 40; step += 1) {
      advance(100);
      offsets.push(cardLook(DECK[0]).translateX);
    }
    const widest = offsets.indexOf(Math.max(...offsets));
    const leftmost = offsets.indexOf(Math.min(...offsets));
    expect(offsets[widest]).toBeGreaterThanOrEqual(120);
    expect(offsets[leftmost]).toBeLessThanOrEqual(-120);
    expect(widest).toBeLessThan(leftmost);
    expect(offsets.at(-1)).toBeCloseTo(0);
  });

  it('deals the first card of the deck with its clip, loaded only on the first press', async () => {
    openGame();
    expect(topCardId()).toBe(DECK[0].id);
    expect(audioPlayers).toHaveLength(0);
    fireEvent.press(screen.getByTestId('play-button'));
    expect(audioPlayers[0].source).toBe(DECK[0].voiceUri);
  });
});

describe('GuessGameScreen drag', () => {
  it.each([
    ['right', SCREEN_WIDTH / 2, 'game-label-real', 'game-label-ai', '10deg'],
    ['left', -SCREEN_WIDTH / 2, 'game-label-ai', 'game-label-real', '-10deg'],
  ])('half a screen to the %s shows its label and the next card at full size', (_, dx, shown, hidden, rotate) => {
    openGame();
    hold(dx, 30);
    expect(opacityOf(shown)).toBeCloseTo(1);
    expect(opacityOf(hidden)).toBeCloseTo(0);
    expect(cardLook(DECK[0])).toMatchObject({ rotate, translateX: dx, translateY: 30 });
    expect(cardLook(DECK[1])).toMatchObject({ opacity: 1, scale: 1 });
  });

  it('keeps the cards below invisible and smaller while the top card rests', () => {
    openGame();
    expect(cardLook(DECK[1])).toMatchObject({ opacity: 0, scale: 0.8 });
    expect(opacityOf('game-label-real')).toBe(0);
    expect(opacityOf('game-label-ai')).toBe(0);
  });

  it.each([120, -120, 60, 0])('a release at %d springs the card back and scores nothing', (dx) => {
    openGame();
    drag(dx, 40);
    advance(3000);
    expect(topCardId()).toBe(DECK[0].id);
    expect(cardLook(DECK[0])).toMatchObject({ translateX: 0, translateY: 0 });
    expect(opacityOf('game-mark-right')).toBe(0);
    expect(opacityOf('game-mark-wrong')).toBe(0);
  });

  it('flies an answered card out where the finger left it, then deals the next one in the middle', () => {
    openGame();
    drag(200, 70);
    advance(100);
    expect(cardLook(DECK[0]).translateX).toBeGreaterThan(200);
    expect(cardLook(DECK[0]).translateY).toBe(70);
    advance(400);
    expect(screen.queryByTestId(`game-card-${DECK[0].id}`)).toBeNull();
    expect(topCardId()).toBe(DECK[1].id);
    expect(cardLook(DECK[1])).toMatchObject({ opacity: 1, translateX: 0, translateY: 0 });
    expect(cardLook(DECK[2])).toMatchObject({ opacity: 0, scale: 0.8 });
  });
});
