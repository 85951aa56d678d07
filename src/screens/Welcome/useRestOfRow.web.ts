import { useEffect, useState } from 'react';

/** Longest wait for an idle moment; the next picture of a row slides in about two seconds after the start. */
export const REST_OF_ROW_TIMEOUT_MS = 1000;

/**
 * In a browser a row draws the pictures out of view only once the page is idle after the first frames,
 * so the first draw and the moments after it do not carry sixty pictures at once.
 */
export function useRestOfRow(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setReady(true), 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(() => setReady(true), { timeout: REST_OF_ROW_TIMEOUT_MS });
    return () => cancelIdleCallback(idle);
  }, []);
  return ready;
}
