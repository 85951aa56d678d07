import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { messaging } from '@/lib/messaging';
import { updateFcmToken } from '@/lib/register';

/**
 * What an ask made while the answer is no does with its answer. The progress screen takes only a yes
 * and offers the push token then; the settings switch takes every answer and offers the token after each.
 */
export type GrantAsk = 'yes-only' | 'every-answer';

/**
 * Whether notifications are allowed. Asked whenever the answer is not yet yes; `onChange` reads it
 * again, sending nothing, each time the app comes back to the front.
 */
export function useNotificationGrant(ask: GrantAsk) {
  const [granted, setGranted] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (granted) return;
    messaging.requestPermission().then(
      (allowed) => {
        if (ask === 'yes-only') {
          if (!allowed || !mounted.current) return;
          setGranted(true);
        } else if (mounted.current) setGranted(allowed);
        updateFcmToken().catch(() => {});
      },
      () => {},
    );
  }, [granted, ask]);

  const onChange = useCallback((state: AppStateStatus) => {
    if (state !== 'active') return;
    messaging.requestPermission().then(
      (allowed) => {
        if (mounted.current) setGranted(allowed);
      },
      () => {},
    );
  }, []);

  return { granted, onChange };
}
