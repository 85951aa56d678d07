import type { LocalPush } from './local';
import type { PushMessage } from './types';

// Native builds have no browser-test entry point.
export function installTestEntry(_push: LocalPush): void {}

export function takeQuitMessage(): PushMessage | null {
  return null;
}
