import { useRef } from 'react';

// The developer screen stays out of sight behind this many presses on the version line.
export const TAPS_TO_TEST = 20;

/** Counts presses for as long as the screen lives; every twentieth one runs `onUnlock` and starts over. */
export function useVersionTaps(onUnlock: () => void): () => void {
  const taps = useRef(0);
  return () => {
    taps.current += 1;
    if (taps.current < TAPS_TO_TEST) return;
    taps.current = 0;
    onUnlock();
  };
}
