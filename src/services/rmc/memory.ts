import { createConfigStore } from './store';
import type { RemoteConfigAdapter } from './types';

export type MemoryRemoteConfig = RemoteConfigAdapter & {
  /** How often the service went to its server. */
  readonly fetches: number;
  /** Every call of the service, in order, by operation name. */
  readonly calls: readonly string[];
  /** The entries the server holds, each as its text. */
  setServerValues(values: Record<string, string>): void;
  /** Fetches fail with this error until it is set to undefined. */
  failFetches(error: Error | undefined): void;
  /** The wait for initialisation fails with this error. */
  failInitialization(error: Error | undefined): void;
};

// In-memory remote configuration that tests drive; `now` lets them move the clock.
export function createMemoryRemoteConfig(now: () => number = Date.now): MemoryRemoteConfig {
  let server: Record<string, string> = {};
  let fetchError: Error | undefined;
  let initError: Error | undefined;
  let fetches = 0;
  const calls: string[] = [];
  const store = createConfigStore(async () => {
    fetches += 1;
    if (fetchError) throw fetchError;
    return server;
  }, now);

  const track =
    <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
    (...args: A): R => {
      calls.push(name);
      return run(...args);
    };

  return {
    get fetches() {
      return fetches;
    },
    calls,
    setServerValues(values) {
      server = { ...values };
    },
    failFetches(error) {
      fetchError = error;
    },
    failInitialization(error) {
      initError = error;
    },
    setMinimumFetchInterval: track('setMinimumFetchInterval', store.setMinimumFetchInterval),
    setDefaults: track('setDefaults', store.setDefaults),
    fetchAndActivate: track('fetchAndActivate', store.fetchAndActivate),
    getAll: track('getAll', store.getAll),
    ensureInitialized: track('ensureInitialized', async () => {
      if (initError) throw initError;
    }),
    getValue: track('getValue', store.getValue),
  };
}
