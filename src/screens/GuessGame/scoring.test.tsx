import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TRANSLATION_TABLES } from '@/i18n/locales';
import { storage } from '@/services/storage';
import { audioPlayers, resetFakeAudio } from '@/test-utils/audio';

import { DECK } from './deck';
import { advance, answer, chooseAction, drag, opacityOf, openGame, topCardId } from './guessGameTestUtils';

// Every clip loads as the same stub under test; each gets its own name instead.
jest.mock('@/assets', () => {
  const assets = jest.requireActual('@/assets');
  return { ...assets, sounds: Object.fromEntries(Object.keys(assets.sounds).map((key) => [key, `clip:${key}`])) };
});

const playAll = (right: (position: number) => boolean) => DECK.forEach((card, position) => answer(card, right(position)));
const marksPlace = () => StyleSheet.flatten(screen.getByTestId('game-marks').props.style);

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeAudio();
});
afterEach(() => jest.useRealTimers());

describe('GuessGameScreen scoring', () => {
  it.each([
    ['12/12', 'right answers on every card', () => true],
    ['0/12', 'wrong answers on every card', () => false],
    ['6/12', 'right answers on every other card', (position: number) => position % 2 === 0],
  ])('shows %s on the end card after %s', (score, _, right) => {
    openGame();
    playAll(right);
    expect(screen.getByTestId('game-end-card')).toBeTruthy();
    expect(screen.getByText('🎉\nCongratulations!\nYou have completed the game!')).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
    expect(screen.queryByTestId('play-button')).toBeNull();
  });

  it.each([
    ['a right', true, 'game-mark-right', 'game-mark-wrong'],
    ['a wrong', false, 'game-mark-wrong', 'game-mark-right'],
  ])('%s answer flashes its mark in and out over 600 ms', (_, right, flashed, other) => {
    openGame();
    drag((DECK[0].owner === 'real') === right ? 200 : -200);
    advance(250); // the fly-out
    advance(300);
    expect(opacityOf(flashed)).toBeCloseTo(1, 1);
    expect(opacityOf(other)).toBe(0);
    advance(400);
    expect(opacityOf(flashed)).toBeCloseTo(0);
    expect(marksPlace()).toMatchObject({ top: 72 });
  });

  it('lets the last answer flash over the end card, 144 from the bottom', () => {
    openGame();
    DECK.slice(0, -1).forEach((card) => answer(card, false));
    advance(1000);
    drag(DECK[11].owner === 'real' ? 200 : -200);
    advance(400);
    expect(screen.getByTestId('game-end-card')).toBeTruthy();
    expect(marksPlace()).toMatchObject({ bottom: 144 });
    expect(opacityOf('game-mark-right')).toBeGreaterThan(0.5);
    advance(600);
    expect(opacityOf('game-mark-right')).toBeCloseTo(0);
    expect(screen.getByText('1/12')).toBeTruthy();
  });

  it('answers once per card when a second swipe comes while the first card still flies', () => {
    openGame();
    drag(DECK[0].owner === 'real' ? 200 : -200);
    drag(DECK[1].owner === 'real' ? 200 : -200);
    advance(500);
    expect(topCardId()).toBe(DECK[2].id);
    DECK.slice(2).forEach((card) => answer(card, false));
    expect(screen.getByText('2/12')).toBeTruthy();
  });

  it('deals the same order from the first card with the score at 0 when the game opens again', () => {
    const first = openGame();
    DECK.slice(0, 3).forEach((card) => answer(card, true));
    first.unmount();
    openGame();
    expect(topCardId()).toBe(DECK[0].id);
    playAll(() => false);
    expect(screen.getByText('0/12')).toBeTruthy();
  });
});

const rightAction = (card: (typeof DECK)[number], right: boolean) =>
  (card.owner === 'real') === right ? 'real' : 'fake';

describe('GuessGameScreen without a swipe', () => {
  afterEach(() => storage.removeItem('language'));

  it.each([
    ['12/12', 'the right action on every card', () => true],
    ['0/12', 'the wrong action on every card', () => false],
    ['4/12', 'the right action on every third card', (position: number) => position % 3 === 0],
  ])('scores %s for %s, as the same swipes would', (score, _, right) => {
    openGame();
    DECK.forEach((card, position) => chooseAction(card, rightAction(card, right(position))));
    expect(screen.getByTestId('game-end-card')).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
  });

  it('lets swipes and actions take turns on one deck, each card scored once', () => {
    openGame();
    DECK.forEach((card, position) => (position % 2 ? answer(card, true) : chooseAction(card, rightAction(card, true))));
    expect(screen.getByText('12/12')).toBeTruthy();
  });

  it.each([
    ['a right', true, 'game-mark-right', 'game-mark-wrong'],
    ['a wrong', false, 'game-mark-wrong', 'game-mark-right'],
  ])('flies the card out and flashes its mark for %s action', (_, right, flashed, other) => {
    openGame();
    act(() =>
      fireEvent(screen.getByTestId(`game-card-${DECK[0].id}`), 'accessibilityAction', {
        nativeEvent: { actionName: rightAction(DECK[0], right) },
      }),
    );
    const seen = { flashed: 0, other: 0 };
    for (let step = 0; step < 30; step += 1) {
      advance(50);
      seen.flashed = Math.max(seen.flashed, opacityOf(flashed));
      seen.other = Math.max(seen.other, opacityOf(other));
    }
    expect(topCardId()).toBe(DECK[1].id);
    expect(seen).toEqual({ flashed: expect.closeTo(1, 1), other: 0 });
  });

  it('ignores an action that is no answer', () => {
    openGame();
    act(() => fireEvent(screen.getByTestId(`game-card-${DECK[0].id}`), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
    advance(1000);
    expect(topCardId()).toBe(DECK[0].id);
  });

  it.each([
    ['en', 'Portrait 1 of 12', 'Portrait 2 of 12'],
    ['de', 'Porträt 1 von 12', 'Porträt 2 von 12'],
    ['ar', 'الصورة 1 من 12', 'الصورة 2 من 12'],
  ] as const)('names the top card alone and offers its two answers (%s)', (language, first, second) => {
    storage.setItem('language', language);
    openGame();
    const card = screen.getByLabelText(first);
    expect(card.props.testID).toBe(`game-card-${DECK[0].id}`);
    expect(card.props.accessibilityRole).toBe('image');
    expect(card.props.accessibilityActions).toEqual([
      { name: 'real', label: TRANSLATION_TABLES[language].real },
      { name: 'fake', label: 'AI' },
    ]);
    // The cards under it are drawn but hidden from readers.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    const below = screen.getByTestId(`game-card-${DECK[1].id}`, { includeHiddenElements: true });
    expect(below.props).toMatchObject({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
    chooseAction(DECK[0], 'real');
    expect(screen.getByLabelText(second).props.testID).toBe(`game-card-${DECK[1].id}`);
  });
});

describe('GuessGameScreen clips', () => {
  it('stops a playing clip when its card flies out and plays the next card its own clip', async () => {
    openGame();
    fireEvent.press(screen.getByTestId('play-button'));
    await act(async () => audioPlayers[0].load(5));
    expect(audioPlayers[0].playing).toBe(true);
    answer(DECK[0], true);
    expect(audioPlayers[0].removed).toBe(true);
    expect(audioPlayers[0].playing).toBe(false);
    fireEvent.press(screen.getByTestId('play-button'));
    expect(audioPlayers[1].source).toBe(DECK[1].voiceUri);
  });
});
