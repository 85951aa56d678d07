import { Extrapolation, interpolate } from 'react-native-reanimated';

import { SPACING } from '@ui-kit/tokens';

export const INDICATOR_SIZE = 10;
export const INDICATOR_GAP = SPACING['2xs'];
export const EXPANDED_INDICATOR_SIZE = INDICATOR_SIZE + INDICATOR_GAP;

// Distance from one dot to the next.
const STEP = INDICATOR_SIZE + INDICATOR_GAP;

/** Where the active dot sits along the row for a scroll offset, clamped to the first and last dot. */
export function indicatorOffset(scrollX: number, dataLength: number, pageWidth: number): number {
  'worklet';
  const lastIndex = dataLength - 1;
  if (lastIndex <= 0 || pageWidth <= 0) return 0;
  return interpolate(scrollX, [0, pageWidth * lastIndex], [0, STEP * lastIndex], Extrapolation.CLAMP);
}

/** The active dot widens with its distance from the nearest dot: 10 at rest, 14 halfway between two. */
export function indicatorWidth(offset: number): number {
  'worklet';
  const distance = Math.abs(Math.round(offset / STEP) * STEP - offset);
  return interpolate(distance, [0, STEP], [INDICATOR_SIZE, EXPANDED_INDICATOR_SIZE], Extrapolation.CLAMP);
}
