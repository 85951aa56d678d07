import type { PushHandler, PushMessage, Unsubscribe } from './types';

/** How a message reaches the app: in front, opened from the background, or as the one that started it. */
export type DeliveryMode = 'foreground' | 'background' | 'quit';

// The subscription bookkeeping that the in-memory and the local push services share.
export function createPushHub() {
  const foreground = new Set<PushHandler>();
  const opened = new Set<PushHandler>();

  const subscribe =
    (handlers: Set<PushHandler>) =>
    (handler: PushHandler): Unsubscribe => {
      // A wrapper per call, so subscribing one handler twice gives two independent subscriptions.
      const entry: PushHandler = (message) => handler(message);
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    };

  const emit = (handlers: Set<PushHandler>, message: PushMessage) => [...handlers].forEach((h) => h(message));

  return {
    onMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    emitForeground: (message: PushMessage) => emit(foreground, message),
    emitOpened: (message: PushMessage) => emit(opened, message),
    get subscriberCount() {
      return { foreground: foreground.size, opened: opened.size };
    },
  };
}
