import type { MMKV } from 'react-native-mmkv';

import { openKeyValueStore } from '@/lib/keyValueStore';

/** What the service keeps between runs: the values it activated last and when it fetched them. */
export type KeptFetch = { fetchedAt: number; entries: Record<string, string> };

export type FetchKeeper = {
  read(): KeptFetch | undefined;
  write(kept: KeptFetch): void;
};

// Its own instance: fetched configuration is no setting and never mixes with the settings keys.
const STORE_ID = 'remote-config';
const KEY = 'lastFetch';

const isKept = (value: unknown): value is KeptFetch => {
  if (typeof value !== 'object' || value === null) return false;
  const { fetchedAt, entries } = value as Record<string, unknown>;
  return (
    typeof fetchedAt === 'number' &&
    Number.isFinite(fetchedAt) &&
    typeof entries === 'object' &&
    entries !== null &&
    !Array.isArray(entries) &&
    Object.values(entries).every((text) => typeof text === 'string')
  );
};

/** Keeps the last fetch on the device; anything unreadable counts as never fetched. */
export function createFetchKeeper(store: MMKV | undefined = openKeyValueStore(STORE_ID)): FetchKeeper {
  return {
    read() {
      try {
        const text = store?.getString(KEY);
        if (!text) return undefined;
        const value: unknown = JSON.parse(text);
        return isKept(value) ? value : undefined;
      } catch {
        return undefined;
      }
    },
    write(kept) {
      try {
        store?.set(KEY, JSON.stringify(kept));
      } catch {
        // The next start fetches again.
      }
    },
  };
}
