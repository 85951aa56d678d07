import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  type Value,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigAdapter, RemoteDefaults, RemoteValue } from './types';

const toRemoteValue = (value: Value): RemoteValue => ({ text: value.asString(), source: value.getSource() });

// The service takes texts, numbers and booleans; an object default goes over as its JSON text,
// which is how the service hands object entries back.
const asServiceDefault = (value: RemoteDefaults[string]): string | number | boolean =>
  typeof value === 'object' ? JSON.stringify(value) : value;

// The phones' remote configuration. The instance is taken per call, so nothing reaches the native
// side before setup; the service itself keeps fetched values and the fetch time between runs.
export function createFirebaseRemoteConfig(): RemoteConfigAdapter {
  return {
    async setMinimumFetchInterval(ms) {
      const config = getRemoteConfig();
      config.settings = { fetchTimeoutMillis: config.settings.fetchTimeoutMillis, minimumFetchIntervalMillis: ms };
    },
    async setDefaults(defaults) {
      getRemoteConfig().defaultConfig = Object.fromEntries(
        Object.entries(defaults).map(([key, value]) => [key, asServiceDefault(value)]),
      );
    },
    fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
    getAll: () =>
      Object.fromEntries(Object.entries(getAll(getRemoteConfig())).map(([key, value]) => [key, toRemoteValue(value)])),
    ensureInitialized: () => ensureInitialized(getRemoteConfig()),
    getValue: (key) => toRemoteValue(getValue(getRemoteConfig(), key)),
  };
}
