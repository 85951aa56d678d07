import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperties } from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './types';

// The phones' analytics service; the instance is taken per call, so nothing reaches the native
// side before the first event.
export function createFirebaseAnalytics(): AnalyticsAdapter {
  return {
    async setUserId(id) {
      await setUserId(getAnalytics(), id);
    },
    async setUserProperties(properties) {
      await setUserProperties(getAnalytics(), properties);
    },
    logEvent(name, params) {
      // The module queues the event natively and hands back nothing to wait for; a name it
      // refuses (reserved or malformed) throws here, at once.
      logEvent(getAnalytics(), name, params);
    },
    async logScreenView(view) {
      await logScreenView(getAnalytics(), view);
    },
  };
}
