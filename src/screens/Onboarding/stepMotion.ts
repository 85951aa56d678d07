import { Extrapolation, interpolate } from 'react-native-reanimated';

// Every motion of a step reads the pager offset over the step's window: the offsets at which
// the previous page, this page and the next page fill the screen, clamped at both ends.
const pageWindow = (index: number, width: number) => {
  'worklet';
  return [(index - 1) * width, index * width, (index + 1) * width];
};

/** 1 on the step's own page, falling linearly to 0 one page width away on either side. */
export function pageScale(offset: number, index: number, width: number): number {
  'worklet';
  return interpolate(offset, pageWindow(index, width), [0, 1, 0], Extrapolation.CLAMP);
}

/** The header moves against the pages: one width to the left at the previous page, to the right at the next. */
export function headerShift(offset: number, index: number, width: number): number {
  'worklet';
  return -interpolate(offset, pageWindow(index, width), [width, 0, -width], Extrapolation.CLAMP);
}

/** Gone a third of a page width away from the step's page, so mid-swipe shows no header at all. */
export function headerOpacity(offset: number, index: number, width: number): number {
  'worklet';
  return Math.max(0, interpolate(offset, pageWindow(index, width), [-2, 1, -2], Extrapolation.CLAMP));
}

/** The page nearest to the offset (a half goes up), without its sign, kept within the steps. */
export function stepAtOffset(offset: number, width: number, count: number): number {
  'worklet';
  const nearest = Math.abs(Math.round(offset / width));
  return Math.min(Math.max(nearest, 0), count - 1);
}
