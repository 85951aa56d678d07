import { getCrashlytics, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashAdapter } from './types';

// The phones' crash reporter; the instance is taken per call, so nothing reaches the native side
// before the first report.
export function createFirebaseCrash(): CrashAdapter {
  return {
    async setUserId(id) {
      await setUserId(getCrashlytics(), id);
    },
    async setAttributes(attributes) {
      await setAttributes(getCrashlytics(), attributes);
    },
    recordError(error, jsErrorName) {
      recordError(getCrashlytics(), error, jsErrorName);
    },
  };
}
