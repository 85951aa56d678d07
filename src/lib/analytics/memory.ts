import { createCallLog, type CallLogged } from '@/lib/callLog';

import type { AnalyticsAdapter, AnalyticsParams } from './types';

export type LoggedEvent = { name: string; params: AnalyticsParams };
export type ScreenView = { screen_name: string; screen_class: string };

export type MemoryAnalytics = AnalyticsAdapter &
  CallLogged & {
    readonly userId: string | undefined;
    readonly userProperties: Record<string, string> | undefined;
    readonly events: readonly LoggedEvent[];
    readonly screenViews: readonly ScreenView[];
  };

// In-memory analytics service that tests read back.
export function createMemoryAnalytics(): MemoryAnalytics {
  let userId: string | undefined;
  let userProperties: Record<string, string> | undefined;
  const events: LoggedEvent[] = [];
  const screenViews: ScreenView[] = [];
  const { calls, breakWith, enter } = createCallLog();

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
    breakWith,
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
