import { useEffect, useRef, useState } from 'react';

import { messaging, type PushHandler, type PushMessage } from '@/lib/messaging';

export type RemoteNotificationHandlers = {
  /** The stack is mounted and navigation takes requests. */
  isReady: boolean;
  onForeground: PushHandler;
  onBackground: PushHandler;
  onQuit?: PushHandler;
};

/**
 * Hands push messages to the root: foreground and background-opened ones as they come, the one
 * that started the app once the stack is ready, at most once.
 */
export function useRemoteNotification({ isReady, onForeground, onBackground, onQuit }: RemoteNotificationHandlers): void {
  // Only the handlers of the first use are called.
  const [handlers] = useState(() => ({ onForeground, onBackground, onQuit }));
  const stash = useRef<PushMessage | null>(null);
  const started = useRef(false);
  const [stashed, setStashed] = useState(0);

  useEffect(() => {
    const stopForeground = messaging.onMessage((message) => handlers.onForeground(message));
    // Refs survive a remount of the same owner, so these two happen once per owner.
    if (!started.current) {
      started.current = true;
      messaging.getInitialNotification().then(
        (message) => {
          if (!message) return;
          stash.current = message;
          setStashed((count) => count + 1);
        },
        () => {},
      );
      // Outlives the owner on purpose: a tap from the background must always reach the app.
      messaging.onNotificationOpenedApp((message) => handlers.onBackground(message));
    }
    return stopForeground;
  }, [handlers]);

  useEffect(() => {
    const message = stash.current;
    if (!isReady || !message) return;
    stash.current = null;
    handlers.onQuit?.(message);
  }, [isReady, stashed, handlers]);
}
