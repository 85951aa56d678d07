import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@ui-kit';

import { pageScale } from './stepMotion';

/** The scale of a step's whole content, following the pager on the UI thread. */
export function useStepAnimation(index: number, translateX: SharedValue<number>) {
  const rStyle = useAnimatedStyle(() => {
    const scale = pageScale(translateX.get(), index, SCREEN_WIDTH);
    return { transform: [{ scale }] };
  });
  return { rStyle };
}
