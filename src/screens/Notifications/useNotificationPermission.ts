import { useEffect, useRef, useState } from 'react';

import { usePhoneState } from '@/accessors/usePhoneState';
import { messaging } from '@/lib/messaging';
import { updateFcmToken } from '@/lib/register';

/**
 * Whether the app may show notifications, as last asked. While the answer is no (at opening, and
 * whenever it turns to no) the permission is asked for and the push token offered again; each
 * return to the front only reads the answer anew.
 */
export function useNotificationPermission(): boolean {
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
        if (mounted.current) setGranted(allowed);
        updateFcmToken().catch(() => {});
      },
      () => {},
    );
  }, [granted]);

  usePhoneState({
    onChange: (state) => {
      if (state !== 'active') return;
      messaging.requestPermission().then(
        (allowed) => {
          if (mounted.current) setGranted(allowed);
        },
        () => {},
      );
    },
  });

  return granted;
}
