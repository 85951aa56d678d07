import type { CrashAdapter } from './types';

type Options = { dev?: boolean; log?: (...args: unknown[]) => void };

// Builds without a crash reporter: reports show on the console while developing and go nowhere in production.
export function createLocalCrash({ dev = __DEV__, log = console.info }: Options = {}): CrashAdapter {
  const say = (...args: unknown[]) => {
    if (dev) log('[crash]', ...args);
  };
  return {
    async setUserId(id) {
      say('user id', id);
    },
    async setAttributes(attributes) {
      say('attributes', attributes);
    },
    recordError(error, jsErrorName) {
      say(jsErrorName ?? error.name, error.message);
    },
    log(message) {
      say('log', message);
    },
  };
}
