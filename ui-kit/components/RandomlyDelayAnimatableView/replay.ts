export const MIN_PAUSE = 1000;
export const PAUSE_SPREAD = 4000;

/** A whole number of milliseconds from 1000 up to, but not including, 5000, drawn afresh each time. */
export function randomPause(random: () => number = Math.random): number {
  return Math.floor(MIN_PAUSE + random() * PAUSE_SPREAD);
}
