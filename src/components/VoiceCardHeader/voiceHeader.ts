import { flagOf } from '@/constants/flags';
import { isolateOutside } from '@/i18n/bidi';
import { RATING_COUNT_FACTOR } from '@/constants/rating';
import { rateValue } from '@/lib/rateValue';
import type { UserRatings } from '@/types';
import { drawnText } from '@ui-kit';

export type CountryPosition = 'left' | 'right';

/**
 * The title line: the flag before or after the title; a tag without a flag adds nothing on that side.
 * The title comes from the service: cut to what `lines` can show (or a bound, without a limit), and
 * with direction controls of its own kept from reordering the flag.
 */
export function headerTitle(
  title: string | undefined,
  country: string | undefined,
  position: CountryPosition,
  lines?: number,
): string {
  const flag = flagOf(country);
  const before = position === 'left' && flag ? `${flag} ` : '';
  const after = position === 'right' && flag ? flag : '';
  return `${before}${isolateOutside(drawnText(title ?? '', lines))} ${after}`;
}

/** The count beside the stars; nothing for an empty or zero count. */
export function countText(ratingLabel: number | string | undefined): string | undefined {
  if (ratingLabel === undefined || ratingLabel === null || ratingLabel === '') return undefined;
  if (typeof ratingLabel === 'number' && (ratingLabel === 0 || !Number.isFinite(ratingLabel))) return undefined;
  return String(ratingLabel);
}

type RatedVoice = { user_ratings?: Partial<UserRatings> | null } | null | undefined;

/**
 * The rating and count a voice header shows. Jobs decoded from push messages may carry a voice
 * without counts, or no voice at all; those show "0.00" and no count.
 */
export function voiceRating(voice: RatedVoice): { rating: string; ratingLabel: number } {
  const ratings = voice?.user_ratings;
  const total = ratings?.total_count;
  const count = typeof total === 'number' && Number.isFinite(total) ? total * RATING_COUNT_FACTOR : 0;
  return { rating: rateValue(ratings?.positive_count, total), ratingLabel: count };
}
