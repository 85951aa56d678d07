import type { AnalyticsAdapter, AnalyticsParams } from './types';

export type LoggedEvent = { name: string; params: AnalyticsParams };
export type ScreenView = { screen_name: string; screen_class: string };

export type MemoryAnalytics = AnalyticsAdapter & {
  readonly userId: string | undefined;
  readonly userProperties: Record<string, string> | undefined;
  readonly events: readonly LoggedEvent[];
  readonly screenViews: readonly ScreenView[];
  /** Every call of the service, in order, by operation name. */
  readonly calls: readonly string[];
  /** Makes every later call reject, as an unreachable service would. */
  breakWith(error: Error | undefined): void;
};

// In-memory analytics service that tests read back.
export function createMemoryAnalytics(): MemoryAnalytics {
  let userId: string | undefined;
  let userProperties: Record<string, string> | undefined;
  let broken: Error | undefined;
  const events: LoggedEvent[] = [];
  const screenViews: ScreenView[] = [];
  const calls: string[] = [];

  const enter = (name: string) => {
    calls.push(name);
    if (broken) throw broken;
  };

  return {
    get userId() {
      return userId;
    },
    get userProperties() {
      return userProperties;
    },
    events,
    screenViews,
    calls,
    breakWith(error) {
      broken = error;
    },
    async setUserId(id) {
      enter('setUserId');
      userId = id;
    },
    async setUserProperties(properties) {
      enter('setUserProperties');
      userProperties = { ...properties };
    },
    async logEvent(name, params) {
      enter('logEvent');
      events.push({ name, params });
    },
    async logScreenView(view) {
      enter('logScreenView');
      screenViews.push({ ...view });
    },
  };
}
