import { createLocalPush } from './local';
import { installTestEntry, takeQuitMessage } from './testEntry';
import type { PushAdapter } from './types';

// Web and any build without the phones' push service; the browser-test build can deliver messages.
export function createPlatformPush(): PushAdapter {
  const push = createLocalPush({ takeInitialMessage: takeQuitMessage });
  installTestEntry(push);
  return push;
}
