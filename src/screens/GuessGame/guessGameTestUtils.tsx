// Drives the guessing game in tests: the card gesture, the animated looks and the fake clock.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State, type GestureUpdateEvent, type PanGestureHandlerEventPayload } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithEverything } from '@/test-utils/render';

import { DECK, type GameCard } from './deck';
import { GuessGameScreen } from './GuessGameScreen';

export type Transform = { rotate: string; translateX: number; translateY: number; scale: number };
type Look = { opacity: number; transform: [Transform, Transform, Transform, Transform] };
// The cards under the top one are hidden from readers, yet drawn.
const drawn = { includeHiddenElements: true };
const animated = (testID: string) => screen.getByTestId(testID, drawn).props.jestAnimatedStyle.value as Look;
export const cardLook = (card: GameCard) => {
  const { opacity, transform } = animated(`game-card-${card.id}`);
  return { opacity, ...Object.assign({}, ...transform) } as { opacity: number } & Transform;
};
export const opacityOf = (testID: string) => animated(testID).opacity;
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const cardGesture = () => getByGestureTestId('guess-game-card');

/** A whole drag, from touch to release. */
export function drag(dx: number, dy = 0) {
  act(() =>
    fireGestureHandler(cardGesture(), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]),
  );
}

/** A finger that has moved this far and is still down. */
export function hold(dx: number, dy = 0) {
  const event = { translationX: dx, translationY: dy } as GestureUpdateEvent<PanGestureHandlerEventPayload>;
  act(() => cardGesture().handlers.onUpdate?.(event as never));
  advance(50);
}

/** Chooses an answer from the top card's assistive actions, as a screen reader does, and waits for it to fly out. */
export function chooseAction(card: GameCard, actionName: 'real' | 'fake') {
  act(() => fireEvent(screen.getByTestId(`game-card-${card.id}`), 'accessibilityAction', { nativeEvent: { actionName } }));
  advance(500);
}

/** Swipes the top card to the side that is right or wrong for it, and waits for it to fly out. */
export function answer(card: GameCard, right: boolean) {
  drag((card.owner === 'real') === right ? 200 : -200);
  advance(500);
}

export function openGame() {
  const view = renderWithEverything(<GuessGameScreen />);
  advance(4000); // past the opening swing
  return view;
}

/** The card that carries the answer labels. */
export const topCardId = () =>
  DECK.find((card) => {
    const view = screen.queryByTestId(`game-card-${card.id}`, drawn);
    return view !== null && within(view).queryByTestId('game-label-real', drawn) !== null;
  })?.id;
