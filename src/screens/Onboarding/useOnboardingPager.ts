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

import { stepAtOffset } from './stepMotion';

/**
 * The pager's offset lives on the UI thread; only a change of the page nearest to it reaches the
 * script thread, as the current step.
 */
export function useOnboardingPager(pageCount: number, pageWidth: number) {
  const translateX = useSharedValue(0);
  const pagerRef: AnimatedRef<Animated.ScrollView> = useAnimatedRef<Animated.ScrollView>();
  const [step, setStep] = useState(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      translateX.set(event.contentOffset.x);
    },
  });

  useAnimatedReaction(
    () => stepAtOffset(translateX.get(), pageWidth, pageCount),
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setStep, current);
    },
    [pageCount, pageWidth],
  );

  const scrollToStep = useCallback(
    (index: number) => {
      pagerRef.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
    },
    [pagerRef, pageWidth],
  );

  return { translateX, pagerRef, onScroll, step, scrollToStep };
}
