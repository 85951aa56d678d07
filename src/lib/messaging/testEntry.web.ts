import type { DeliveryMode } from './hub';
import type { LocalPush } from './local';
import type { PushMessage } from './types';

// Set only by the browser-test build; the bundler inlines it, so production bundles drop the entry.
const enabled = process.env.EXPO_PUBLIC_E2E === '1';

const QUIT_KEY = 'quorvel.push.quit';

type TestPush = { deliver(message: PushMessage, mode: DeliveryMode): void };

declare global {
  interface Window {
    __quorvelPush?: TestPush;
  }
}

function sessionStore(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * Lets browser tests deliver push messages. A "quit" message is kept for the next load of the
 * page, which then starts as if opened from that notification.
 */
export function installTestEntry(push: LocalPush): void {
  if (!enabled || typeof window === 'undefined') return;
  window.__quorvelPush = {
    deliver(message, mode) {
      if (mode === 'quit') sessionStore()?.setItem(QUIT_KEY, JSON.stringify(message));
      else push.deliver(message, mode);
    },
  };
}

export function takeQuitMessage(): PushMessage | null {
  if (!enabled || typeof window === 'undefined') return null;
  const store = sessionStore();
  const text = store?.getItem(QUIT_KEY);
  if (!text) return null;
  store?.removeItem(QUIT_KEY);
  try {
    const message: unknown = JSON.parse(text);
    return typeof message === 'object' && message !== null ? (message as PushMessage) : null;
  } catch {
    return null;
  }
}
