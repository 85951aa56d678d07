import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

export type AnimatedFlashListProps<T> = AnimatedProps<FlashListProps<T>> & { ref?: Ref<FlashListRef<T>> };

/** The recycling list, made animatable so that its scroll events are handled where frames are computed. */
export const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(
  props: AnimatedFlashListProps<T>,
) => ReactElement;
