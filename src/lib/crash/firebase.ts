import { getCrashlytics, log, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashAdapter } from './types';

type Reporter = ReturnType<typeof getCrashlytics>;

// The phones' crash reporter. Its instance is made with the adapter, as the app starts: making it
// installs the module's handlers for uncaught errors and unhandled rejections. When the native side
// cannot make it yet, each call tries again.
export function createFirebaseCrash(): CrashAdapter {
  let reporter: Reporter | undefined;
  const instance = (): Reporter => (reporter ??= getCrashlytics());
  try {
    instance();
  } catch {
    // Retried by the first report.
  }
  return {
    async setUserId(id) {
      await setUserId(instance(), id);
    },
    async setAttributes(attributes) {
      await setAttributes(instance(), attributes);
    },
    recordError(error, jsErrorName) {
      recordError(instance(), error, jsErrorName);
    },
    log(message) {
      log(instance(), message);
    },
  };
}
