import { useEffect, useState } from 'react';

/** Longest wait for an idle moment. */
export const ONCE_IDLE_TIMEOUT_MS = 1000;

/**
 * False until the page has been idle once after the component mounted (or the timeout passed): what is
 * not needed in the first frames waits, so the first screen and the moments after it carry less.
 */
export function useOnceIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setIdle(true), 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(() => setIdle(true), { timeout: ONCE_IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }, []);
  return idle;
}
