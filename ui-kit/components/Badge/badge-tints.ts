import type { ColorToken } from '../../tokens';

export type BadgeTint = 'accent' | 'positive' | 'negative' | 'warning';
export type BadgeSize = 'small' | 'medium';
export type BadgeLayout = 'icon' | 'label';

export const BADGE_TINTS: Readonly<Record<BadgeTint, { background: ColorToken; content: ColorToken }>> = Object.freeze({
  accent: { background: 'background-accent', content: 'content-on-color' },
  positive: { background: 'background-positive', content: 'content-on-color' },
  negative: { background: 'background-negative', content: 'content-on-color' },
  // Yellow is too light for white marks.
  warning: { background: 'background-warning', content: 'content-on-color-inverse' },
});

export const BADGE_SIDE: Readonly<Record<BadgeSize, number>> = Object.freeze({ small: 16, medium: 20 });

/** An unknown tint falls back to the accent one rather than drawing nothing. */
export function badgeTint(tint: BadgeTint | undefined) {
  return (tint && BADGE_TINTS[tint]) || BADGE_TINTS.accent;
}
