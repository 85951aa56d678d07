import { useEffect, useState } from 'react';

import { rmc } from '@/services/rmc';

// Longest the root waits before it draws without the values; the stack inside still waits for them.
export const REMOTE_CONFIG_WAIT_MS = 300;

/**
 * In a browser remote configuration is set up while the bundle runs and is in place moments after
 * it. The root waits for it, so the whole first screen draws in one render and one task, rather than
 * the providers and the empty root first and the stack a frame later.
 */
export function useRemoteConfigIn(): boolean {
  const [inPlace, setInPlace] = useState(() => rmc.isInitialized);
  useEffect(() => {
    if (inPlace) return undefined;
    let live = true;
    const done = () => {
      if (live) setInPlace(true);
    };
    void rmc.ready().then(done);
    const timer = setTimeout(done, REMOTE_CONFIG_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [inPlace]);
  return inPlace;
}
