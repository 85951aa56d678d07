export type StarState = 'full' | 'half' | 'empty';
export type StarSize = 'small' | 'medium' | 'large';

export const STAR_ICON_SIZE: Readonly<Record<StarSize, number>> = Object.freeze({ small: 16, medium: 24, large: 48 });
export const STAR_ICON = Object.freeze({ full: 'solid-star', half: 'solid-star-half', empty: 'star' } as const);

export const MAX_STARS = 5;

/**
 * States of the five stars for a rating, left to right. A fraction from 0.5 on is a half star,
 * below it an empty one; it is never rounded up to a full star. Out-of-range ratings are clamped,
 * so a bad value from a server shows a row of stars instead of failing.
 */
export function starStates(rating: number | null | undefined): StarState[] {
  if (rating === undefined || rating === null) return [];
  // Held to 0..5: a rating from outside that range would otherwise ask for a negative or a sixth star.
  const r = Number.isNaN(rating) ? 0 : Math.min(MAX_STARS, Math.max(0, rating));
  const full = Math.floor(r);
  const half = r - full >= 0.5 ? 1 : 0;
  const empty = MAX_STARS - full - half;
  return [
    ...Array<StarState>(full).fill('full'),
    ...Array<StarState>(half).fill('half'),
    ...Array<StarState>(empty).fill('empty'),
  ];
}
