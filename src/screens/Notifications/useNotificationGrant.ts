import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import type { PhoneStateHandlers } from '@/accessors/usePhoneState';
import { updateFcmToken } from '@/lib/register';

import { notificationAccess } from './notificationAccess';

/**
 * What an ask made while the answer is no does with its answer. The progress screen takes only a yes
 * and offers the push token then; the settings switch takes every answer and offers the token after each.
 */
export type GrantAsk = 'yes-only' | 'every-answer';

/**
 * The screen's own errand that can take the app from the front: Android draws the permission prompt
 * as an activity over the app, and the settings page is another app.
 */
type Errand = 'prompt' | 'settings';

type GrantOptions = {
  /** The app went to the background, not for one of the screen's own errands. */
  onBackground?: () => void;
};

/**
 * Whether notifications are allowed. Asked whenever the answer is not yet yes; read again, without a
 * prompt and sending nothing, each time the app comes back to the front. `phone` goes to
 * `usePhoneState`; `allow` is what an allow control does.
 */
export function useNotificationGrant(ask: GrantAsk, { onBackground }: GrantOptions = {}) {
  const [granted, setGranted] = useState(false);
  const mounted = useRef(true);
  const errand = useRef<Errand | undefined>(undefined);
  const latestOnBackground = useRef(onBackground);
  useEffect(() => {
    latestOnBackground.current = onBackground;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const takeAnswer = useCallback(
    (allowed: boolean) => {
      if (ask === 'yes-only') {
        if (!allowed || !mounted.current) return;
        setGranted(true);
      } else if (mounted.current) setGranted(allowed);
      updateFcmToken().catch(() => {});
    },
    [ask],
  );

  const prompt = useCallback(
    (asking: () => Promise<boolean>) => {
      errand.current = 'prompt';
      asking()
        .then(takeAnswer, () => {})
        .finally(() => {
          if (errand.current === 'prompt') errand.current = undefined;
        });
    },
    [takeAnswer],
  );

  useEffect(() => {
    // One prompt at a time: a second would stack another system dialog.
    if (!granted && errand.current !== 'prompt') prompt(notificationAccess.ask);
  }, [granted, prompt]);

  const onChange = useCallback((state: AppStateStatus) => {
    if (state !== 'active') return;
    // Back from the prompt: its own answer is on the way, and asking again would prompt twice.
    if (errand.current === 'prompt') return;
    errand.current = undefined;
    notificationAccess.read().then(
      (allowed) => {
        if (mounted.current) setGranted(allowed);
      },
      () => {},
    );
  }, []);

  const phone = useMemo<PhoneStateHandlers>(
    () => ({
      onChange,
      onBackground: () => {
        if (!errand.current) latestOnBackground.current?.();
      },
    }),
    [onChange],
  );

  const allow = useCallback(() => {
    if (errand.current) return;
    const action = notificationAccess.allow;
    if (action.kind === 'prompt') {
      prompt(action.ask);
      return;
    }
    errand.current = 'settings';
    void action.open().then((opened) => {
      if (!opened && errand.current === 'settings') errand.current = undefined;
    });
  }, [prompt]);

  return { granted, phone, allow };
}
