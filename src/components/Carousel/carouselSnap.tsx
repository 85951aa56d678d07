import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselSnap = {
  /** Added to the strip's own style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the items, inside the scrolled content. */
  points: ReactNode;
};

// The phones stop a fling on the snap offsets by themselves. (Named .tsx like the browser's file: the
// bundler tries each extension in turn, so a .ts here would shadow a .web.tsx.)
export function carouselSnap(_offsets: number[]): CarouselSnap {
  return { points: null };
}
