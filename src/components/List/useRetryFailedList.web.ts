import { useEffect, useRef } from 'react';

import { useNetwork, useScreenFocus } from '@/accessors';

/**
 * A mouse has no pull to refresh: in the browser a list whose first page failed asks again when its
 * screen comes to the front and when the network comes back.
 */
export function useRetryFailedList(retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useScreenFocus(() => latest.current());

  const { isConnected } = useNetwork();
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = wasConnected.current === false && isConnected === true;
    wasConnected.current = isConnected;
    if (cameBack) latest.current();
  }, [isConnected]);
}
