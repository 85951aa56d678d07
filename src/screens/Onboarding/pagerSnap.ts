import type { ScrollViewProps } from 'react-native';

export type PagerSnap = Pick<ScrollViewProps, 'snapToOffsets' | 'decelerationRate' | 'pagingEnabled'>;

// The phones stop a fling on the nearest page offset.
export function pagerSnap(offsets: number[]): PagerSnap {
  return { snapToOffsets: offsets, decelerationRate: 'fast' };
}
