import { useEffect, useRef, useState } from 'react';

import { messaging, takeMessage, wasTaken, type PushHandler, type PushMessage } from '@/lib/messaging';

export type RemoteNotificationHandlers = {
  /** The stack is mounted and navigation takes requests. */
  isReady: boolean;
  onForeground: PushHandler;
  onBackground: PushHandler;
  onQuit?: PushHandler;
};

type StartRead = { settled: boolean; held: PushMessage[] };

/**
 * Hands push messages to the root: foreground and background-opened ones as they come, the one
 * that started the app once the stack is ready; each message once in the process, whichever way
 * and however often it arrives.
 */
export function useRemoteNotification({ isReady, onForeground, onBackground, onQuit }: RemoteNotificationHandlers): void {
  // Only the handlers of the first use are called.
  const [handlers] = useState(() => ({ onForeground, onBackground, onQuit }));
  const stash = useRef<PushMessage | null>(null);
  const started = useRef(false);
  // iOS also hands the message that started the app as an opened one, queued until the first
  // subscription: an opened message with an id waits until the start message is known.
  const startRead = useRef<StartRead>({ settled: false, held: [] });
  const [stashed, setStashed] = useState(0);

  useEffect(() => {
    const opened = (message: PushMessage) => {
      if (message.messageId === undefined) handlers.onBackground(message);
      else if (!startRead.current.settled) startRead.current.held.push(message);
      // The start message waits for the stack in the stash; it goes out from there.
      else if (message.messageId !== stash.current?.messageId && takeMessage(message)) handlers.onBackground(message);
    };
    const stopForeground = messaging.onMessage((message) => {
      if (takeMessage(message)) handlers.onForeground(message);
    });
    const stopOpened = messaging.onNotificationOpenedApp(opened);
    // Refs survive the effects running twice in development, so the read happens once per owner.
    if (!started.current) {
      started.current = true;
      const settle = (message: PushMessage | null) => {
        startRead.current.settled = true;
        // A root mounted again reads the same start message; it was handed on by the first.
        if (message && !wasTaken(message)) {
          stash.current = message;
          setStashed((count) => count + 1);
        }
        startRead.current.held.splice(0).forEach(opened);
      };
      messaging.getInitialNotification().then(settle, () => settle(null));
    }
    // A root mounted again subscribes afresh; left behind, these would hand every message on twice.
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [handlers]);

  useEffect(() => {
    const message = stash.current;
    if (!isReady || !message) return;
    stash.current = null;
    if (takeMessage(message)) handlers.onQuit?.(message);
  }, [isReady, stashed, handlers]);
}
