import type { RemoteConfigAdapter, RemoteDefaults, RemoteValue } from './types';

/** Loads the entries the server holds now, each as text; fails when the server cannot be reached. */
export type LoadEntries = () => Promise<Record<string, string>>;

const asText = (value: RemoteDefaults[string]): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

// The part every local service shares: defaults, the minimum fetch interval and the active values.
export function createConfigStore(load: LoadEntries, now: () => number = Date.now): RemoteConfigAdapter {
  let interval = 0;
  let lastFetchAt: number | undefined;
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};

  const valueOf = (key: string): RemoteValue => {
    if (Object.hasOwn(active, key)) return { text: active[key], source: 'remote' };
    if (Object.hasOwn(defaults, key)) return { text: defaults[key], source: 'default' };
    return { text: '', source: 'static' };
  };

  return {
    async setMinimumFetchInterval(ms) {
      interval = ms;
    },
    async setDefaults(next) {
      defaults = Object.fromEntries(Object.entries(next).map(([key, value]) => [key, asText(value)]));
    },
    async fetchAndActivate() {
      if (lastFetchAt !== undefined && now() - lastFetchAt < interval) return false;
      active = { ...(await load()) };
      lastFetchAt = now();
      return true;
    },
    getAll() {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
      return Object.fromEntries([...keys].map((key) => [key, valueOf(key)]));
    },
    async ensureInitialized() {},
    getValue: valueOf,
  };
}
