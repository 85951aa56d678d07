import { flushSync } from 'react-dom';

/**
 * Runs a navigation and draws the new screen in the same task, so the browser paints no frame of the
 * old screen between the answer and the new one.
 */
export function openNow(open: () => void): void {
  flushSync(open);
}
