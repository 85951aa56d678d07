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

import { pageDistance, scrollOffsetOf } from '@/lib/pagerDirection';
import { isRightToLeft } from '@ui-kit/components/Icon/layout-direction';

import { stepAtOffset } from './stepMotion';

/**
 * The pager's offset lives on the UI thread; only a change of the page nearest to it reaches the
 * script thread, as the current step. It is kept as the distance from the first page, whichever way
 * the platform counts a right-to-left scroll, so the pages, headers and dots read it alike.
 */
export function useOnboardingPager(pageCount: number, pageWidth: number) {
  const translateX = useSharedValue(0);
  const pagerRef: AnimatedRef<Animated.ScrollView> = useAnimatedRef<Animated.ScrollView>();
  const [step, setStep] = useState(0);
  // The direction only changes with a restart.
  const rtl = isRightToLeft();
  const lastOffset = (pageCount - 1) * pageWidth;

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      translateX.set(pageDistance(event.contentOffset.x, rtl, lastOffset));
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
      pagerRef.current?.scrollTo({ x: scrollOffsetOf(index * pageWidth, rtl, lastOffset), y: 0, animated: true });
    },
    [pagerRef, pageWidth, rtl, lastOffset],
  );

  return { translateX, pagerRef, onScroll, step, scrollToStep };
}
