import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { audioPlayers, resetFakeAudio } from '@/test-utils/audio';

import { DECK } from './deck';
import { advance, answer, drag, opacityOf, openGame, topCardId } from './guessGameTestUtils';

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
