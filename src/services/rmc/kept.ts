import type { MMKV } from 'react-native-mmkv';

import { giveWayWhenFull, openKeyValueStore } from '@/lib/keyValueStore';

/** What the service keeps between runs: the values it activated last and when it fetched them. */
export type KeptFetch = { fetchedAt: number; entries: Record<string, string> };

export type FetchKeeper = {
  read(): KeptFetch | undefined;
  write(kept: KeptFetch): void;
};

// Its own instance: fetched configuration is no setting and never mixes with the settings keys.
const STORE_ID = 'remote-config';
const KEY = 'lastFetch';

/** The most of a fetch kept on the device: far above any real document, far below the browser's storage. */
export const MAX_KEPT_CHARS = 64 * 1024;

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

/**
 * Keeps the last fetch on the device; anything unreadable counts as never fetched. A fetch too large
 * to keep is not kept (the next start fetches again), and the kept one gives way when the app's own
 * state needs the room.
 */
export function createFetchKeeper(store: MMKV | undefined = openKeyValueStore(STORE_ID)): FetchKeeper {
  const forget = () => store?.remove(KEY);
  if (store) giveWayWhenFull(forget);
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
        const text = JSON.stringify(kept);
        // An older fetch is stale now: it goes either way.
        if (text.length > MAX_KEPT_CHARS) forget();
        else store?.set(KEY, text);
      } catch {
        // The next start fetches again.
      }
    },
  };
}
