import { SPACING } from '@ui-kit';

export const OPEN_MS = 444;
export const CLOSE_MS = 300;
export const DEBOUNCE_MS = 600;

/** The field row starts this much wider than the screen, so the cancel text waits beyond the right edge. */
export const HIDDEN_ROW_OVERHANG = 4 * SPACING.md - 4;
export const HIDDEN_CANCEL_OFFSET = 100;
const RISE = 40;

/**
 * Where the body rests and where it starts, below the status bar. The route draws no header, so
 * nothing is added for one.
 */
export function bodyOffsets(topInset: number): { start: number; rest: number } {
  const rest = topInset + SPACING['2xs'];
  return { start: rest + RISE, rest };
}

/** How long the row of result `index` waits before it enters. */
export const rowEnterDelay = (index: number): number => 75 * (index + 1);
export const ROW_ENTER_MS = 300;
