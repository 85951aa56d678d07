import { useCallback, useState } from 'react';
import {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  type AnimatedRef,
} from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCREEN_WIDTH } from '@ui-kit';

import { stepAtOffset } from './stepMotion';

/**
 * The pager's offset lives on the UI thread; only a change of the page nearest to it reaches the
 * script thread, as the current step.
 */
export function useOnboardingPager(pageCount: number) {
  const translateX = useSharedValue(0);
  const pagerRef: AnimatedRef<Animated.ScrollView> = useAnimatedRef<Animated.ScrollView>();
  const [step, setStep] = useState(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      translateX.set(event.contentOffset.x);
    },
  });

  useAnimatedReaction(
    () => stepAtOffset(translateX.get(), SCREEN_WIDTH, pageCount),
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setStep, current);
    },
    [pageCount],
  );

  const scrollToStep = useCallback(
    (index: number) => {
      pagerRef.current?.scrollTo({ x: index * SCREEN_WIDTH, y: 0, animated: true });
    },
    [pagerRef],
  );

  return { translateX, pagerRef, onScroll, step, scrollToStep };
}
