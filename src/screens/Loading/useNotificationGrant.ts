import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { messaging } from '@/lib/messaging';
import { updateFcmToken } from '@/lib/register';

/**
 * Whether notifications are allowed. Asked whenever the answer is not yet yes (sending the push token
 * on a yes), and read again each time the app comes back to the front (sending nothing).
 */
export function useNotificationGrant() {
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
        if (!allowed || !mounted.current) return;
        setGranted(true);
        updateFcmToken().catch(() => {});
      },
      () => {},
    );
  }, [granted]);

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
