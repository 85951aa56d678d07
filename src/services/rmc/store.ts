import type { FetchKeeper } from './kept';
import type { RemoteConfigAdapter, RemoteDefaults, RemoteValue } from './types';

/** Loads the entries the server holds now, each as text; fails when the server cannot be reached. */
export type LoadEntries = () => Promise<Record<string, string>>;

const asText = (value: RemoteDefaults[string]): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

// The part every local service shares: defaults, the minimum fetch interval and the active values.
// With a keeper, the last fetch outlives the run, so the interval holds across starts.
export function createConfigStore(
  load: LoadEntries,
  now: () => number = Date.now,
  keeper?: FetchKeeper,
): RemoteConfigAdapter {
  const kept = keeper?.read();
  let interval = 0;
  let lastFetchAt: number | undefined = kept?.fetchedAt;
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = kept ? { ...kept.entries } : {};
  // An answer asked for ahead of time, taken by the next fetch.
  let early: Promise<Record<string, string>> | undefined;
  // A fetch under way, which a second setup meanwhile shares rather than asking again.
  let fetching: Promise<boolean> | undefined;

  // A fetch time ahead of the clock (the clock was set back) does not hold fetching off.
  const due = (ms: number) => {
    const age = lastFetchAt === undefined ? undefined : now() - lastFetchAt;
    return !(age !== undefined && age >= 0 && age < ms);
  };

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
    fetchAndActivate() {
      fetching ??= (async () => {
        if (!due(interval)) return false;
        const answer = early ?? load();
        early = undefined;
        active = { ...(await answer) };
        lastFetchAt = now();
        keeper?.write({ fetchedAt: lastFetchAt, entries: active });
        return true;
      })().finally(() => {
        fetching = undefined;
      });
      return fetching;
    },
    prefetch(ms) {
      if (early || !due(ms)) return;
      early = load();
      // Its failure is the next fetch's to report.
      early.catch(() => {});
    },
    getAll() {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
      return Object.fromEntries([...keys].map((key) => [key, valueOf(key)]));
    },
    async ensureInitialized() {},
    getValue: valueOf,
  };
}
