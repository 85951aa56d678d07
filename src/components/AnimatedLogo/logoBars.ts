/** The artwork's drawing space. */
export const LOGO_VIEW_BOX = '0 0 1254 902';
/** Moves the bars' group to the middle of the view box. */
export const LOGO_ORIGIN = { x: 313.5, y: 225.5 };

export const CAPSULE_WIDTH = 77;
export const SHADOW_OFFSET = { x: 22, y: 22 };
export const HIGHLIGHT_OFFSET = { x: -33, y: 11 };
export const SHADOW_COLOR = '#F43F5E';
export const HIGHLIGHT_COLOR = '#25F4EE';

export const RISE_MS_PER_STEP = 1000;
export const FALL_MS_PER_STEP = 888;

export type LogoBar = {
  x: number;
  y: number;
  height: number;
  /** View-box units the bar rises per unit of its animated value. */
  liftFactor: number;
};

// All bars share the centre line y = 215.
export const LOGO_BARS: readonly LogoBar[] = Object.freeze([
  { x: 0, y: 110.5, height: 209, liftFactor: 10 },
  { x: 132, y: 0.5, height: 429, liftFactor: 20 },
  { x: 264, y: 66.5, height: 297, liftFactor: 20 },
  { x: 396, y: 0.5, height: 429, liftFactor: 15 },
  { x: 528, y: 110.5, height: 209, liftFactor: 25 },
]);

/** Bar n (from 1) runs its value from 0 up to n and back; later bars take longer, so the bars drift apart. */
export function barLoop(position: number) {
  return {
    peak: position,
    riseMs: RISE_MS_PER_STEP * position,
    fallMs: FALL_MS_PER_STEP * position,
  };
}
