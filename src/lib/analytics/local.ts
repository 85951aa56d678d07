import type { AnalyticsAdapter } from './types';

type Options = { dev?: boolean; log?: (...args: unknown[]) => void };

// Builds without an analytics service: events show on the console while developing and go nowhere in production.
export function createLocalAnalytics({ dev = __DEV__, log = console.info }: Options = {}): AnalyticsAdapter {
  const say = (...args: unknown[]) => {
    if (dev) log('[analytics]', ...args);
  };
  return {
    async setUserId(id) {
      say('user id', id);
    },
    async setUserProperties(properties) {
      say('user properties', properties);
    },
    async logEvent(name, params) {
      say('event', name, params);
    },
    async logScreenView(view) {
      say('screen view', view.screen_name);
    },
  };
}
