import { Gesture } from 'react-native-gesture-handler';
import { withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CardOwner, GameCard } from './deck';
import { answerFor, FIRM_SPRING, FLASH_MS, flySpring, flyTarget, LOOSE_SPRING, WIGGLE_DISTANCE } from './gameMotion';

export type GameMotion = {
  /** The top card's offset from its resting place. */
  x: SharedValue<number>;
  y: SharedValue<number>;
  /** Deck position of the top card as the drawing sees it; it moves on in the frame the flown card comes back. */
  top: SharedValue<number>;
  rightMark: SharedValue<number>;
  wrongMark: SharedValue<number>;
};

/** Called on the script thread once an answered card has flown out. */
export type OnAnswered = (position: number, right: boolean) => void;

/** Shows once that the card moves both ways; a touch during the swing takes over from it. */
export function wiggle(x: SharedValue<number>) {
  x.set(
    withSpring(WIGGLE_DISTANCE, FIRM_SPRING, () => {
      'worklet';
      x.set(
        withSpring(-WIGGLE_DISTANCE, FIRM_SPRING, (finished) => {
          'worklet';
          if (finished) x.set(withSpring(0, LOOSE_SPRING));
        }),
      );
    }),
  );
}

export function flash(mark: SharedValue<number>) {
  mark.set(
    withTiming(1, { duration: FLASH_MS }, (finished) => {
      'worklet';
      if (finished) mark.set(withTiming(0, { duration: FLASH_MS }));
    }),
  );
}

/** The drag on the top card of `deck` and what its releases answer. */
export function createGameSession(deck: readonly GameCard[], motion: GameMotion, onAnswered: OnAnswered) {
  const { x, y, top } = motion;
  // The card the next release answers for. It moves on at the release, so a quick second swipe cannot
  // answer again for a card that is still flying out.
  let next = 0;

  // Every answer, swiped or chosen from the assistive actions, flies the top card out from where it is
  // and scores in the fly-out's end.
  const settle = (answer: CardOwner, from: number, dy: number) => {
    const position = next;
    if (position >= deck.length) return;
    next = position + 1;
    const right = deck[position].owner === answer;
    const target = flyTarget(answer);
    y.set(dy);
    x.set(
      withSpring(target, flySpring(from, target), () => {
        'worklet';
        x.set(0);
        y.set(0);
        top.set(position + 1);
        scheduleOnRN(onAnswered, position, right);
      }),
    );
  };

  const release = (dx: number, dy: number) => {
    const answer = next < deck.length ? answerFor(dx) : null;
    if (answer === null) {
      x.set(withSpring(0, LOOSE_SPRING));
      y.set(withSpring(0, LOOSE_SPRING));
      return;
    }
    settle(answer, dx, dy);
  };

  /** Answers for the top card without a drag, as a swipe to that side would. */
  const choose = (answer: CardOwner) => settle(answer, x.get(), y.get());

  // Moves are followed on the script thread; only the springs and fades run on the UI thread.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      x.set(event.translationX);
      y.set(event.translationY);
    })
    .onEnd((event) => release(event.translationX, event.translationY))
    .withTestId('guess-game-card');

  return { gesture, choose };
}
