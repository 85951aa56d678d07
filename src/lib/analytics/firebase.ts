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
    async logEvent(name, params) {
      // Typed as returning nothing, but the native call answers with a promise.
      const sent: unknown = logEvent(getAnalytics(), name, params);
      await sent;
    },
    async logScreenView(view) {
      await logScreenView(getAnalytics(), view);
    },
  };
}
