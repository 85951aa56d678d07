import { Extrapolation, interpolate } from 'react-native-reanimated';

import { setAlpha, type Palette } from '@ui-kit';

/** Where the list stands between its top (0) and its end (1); content that cannot scroll stays at 0. */
export function scrollProgressOf(offset: number, contentHeight: number, visibleHeight: number): number {
  'worklet';
  const scrollable = contentHeight - visibleHeight;
  if (!(scrollable > 0)) return 0;
  return offset / scrollable;
}

/** The upper edge fades in over the first 5 % of the scroll. */
export function upperFadeOpacity(progress: number): number {
  'worklet';
  return interpolate(progress, [0, 0.05], [0, 1], Extrapolation.CLAMP);
}

/** The lower edge fades out over the last 5 % of the scroll. */
export function lowerFadeOpacity(progress: number): number {
  'worklet';
  return interpolate(progress, [0.95, 1], [1, 0], Extrapolation.CLAMP);
}

/** The clear and the opaque end of both fades, in the palette's always-dark or always-light colour. */
export function fadeColors(theme: Palette, isDark: boolean): readonly [string, string] {
  const edge = theme[isDark ? 'background-always-dark' : 'background-always-light'];
  return [setAlpha(edge, 0), edge] as const;
}
