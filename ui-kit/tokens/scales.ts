/**
 * Frozen maps from step names to plain numbers, for spacing and for corner rounding. The key types
 * are derived from them, so adding a step widens its type too.
 */
export const SPACING = Object.freeze({
  '4xs': 2,
  '3xs': 4,
  '2xs': 8,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 20,
  xl: 24,
  '2xl': 32,
  '3xl': 40,
  '4xl': 48,
  '5xl': 52,
  '6xl': 56,
  '7xl': 64,
} as const);

export const BORDER_RADIUS = Object.freeze({
  none: 0,
  sm: 8,
  default: 12,
  md: 16,
  lg: 24,
  // Larger than any element: pills and circles.
  full: 9999,
} as const);

export type SpacingStep = keyof typeof SPACING;
export type BorderRadiusStep = keyof typeof BORDER_RADIUS;
