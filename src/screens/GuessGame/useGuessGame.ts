import { useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { DECK } from './deck';
import { createGameSession, flash, wiggle, type GameMotion } from './gameSession';

export type { GameMotion } from './gameSession';

/** One game on the shared deck: the card index, the score and the gesture that answers with the top card. */
export function useGuessGame() {
  // The score only changes together with the card index, so both live in one state.
  const [progress, setProgress] = useState({ index: 0, score: 0 });
  const motion: GameMotion = {
    x: useSharedValue(0),
    y: useSharedValue(0),
    top: useSharedValue(0),
    rightMark: useSharedValue(0),
    wrongMark: useSharedValue(0),
  };
  const [session] = useState(() =>
    createGameSession(DECK, motion, (position, right) => {
      flash(right ? motion.rightMark : motion.wrongMark);
      setProgress((current) => ({ index: position + 1, score: current.score + (right ? 1 : 0) }));
    }),
  );

  useEffect(() => wiggle(motion.x), [motion.x]);

  return {
    index: progress.index,
    score: progress.score,
    total: DECK.length,
    ended: progress.index >= DECK.length,
    gesture: session.gesture,
    choose: session.choose,
    motion,
  };
}
