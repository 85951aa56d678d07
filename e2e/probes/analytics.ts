// Bundled into the browser-test build only: keeps what the app logs where the tests can read it.
import { setAnalyticsAdapter } from '@/lib/analytics';

export type AnalyticsProbe = { screenViews: string[]; events: { name: string; params: unknown }[] };

declare global {
  interface Window {
    __quorvelAnalytics?: AnalyticsProbe;
  }
}

export function installAnalyticsProbe(): void {
  const probe: AnalyticsProbe = { screenViews: [], events: [] };
  window.__quorvelAnalytics = probe;
  setAnalyticsAdapter({
    setUserId: async () => {},
    setUserProperties: async () => {},
    logEvent: async (name, params) => {
      probe.events.push({ name, params });
    },
    logScreenView: async ({ screen_name }) => {
      probe.screenViews.push(screen_name);
    },
  });
}
