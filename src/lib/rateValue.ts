const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A voice's rating on a scale of five, with two decimals. toFixed rounds from the exact
 * binary value and takes the larger hundredth on a tie, so 1 of 40 reads 0.13.
 * Missing, non-numeric or zero totals read "0.00" rather than "NaN".
 */
export function rateValue(positive: number | null | undefined, total: number | null | undefined): string {
  if (!isCount(positive) || !isCount(total) || total === 0) return '0.00';
  const rating = (positive / total) * 5;
  return Number.isFinite(rating) ? rating.toFixed(2) : '0.00';
}

/** A whole number from 1000 to 10999. */
export function randomRating(): number {
  return 1000 + Math.floor(Math.random() * 10000);
}
