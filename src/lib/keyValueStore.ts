import { createMMKV, type MMKV } from 'react-native-mmkv';

import { crash } from '@/lib/crash';

/**
 * Opens the key-value store `id`, or the default one without an id. Where the platform cannot
 * give one, there is none: its callers then read every key as absent and write nowhere.
 */
export function openKeyValueStore(id?: string): MMKV | undefined {
  try {
    return createMMKV(id === undefined ? undefined : { id });
  } catch {
    return undefined;
  }
}

// What can be fetched again (the remote configuration's last document) gives its room up to the
// app's own state when the platform's storage is full.
const reclaimers = new Set<() => void>();

/** Registers data that may be dropped so that the app's own state can be written. */
export function giveWayWhenFull(reclaim: () => void): void {
  reclaimers.add(reclaim);
}

/**
 * Writes a value of the app's own state (settings, its stores, the sign-in account). When the
 * write fails, the data that can be fetched again is dropped and the write tried once more; a
 * write that still fails is reported to the crash reporter and thrown to the caller.
 */
export function writeAppState(store: MMKV | undefined, key: string, text: string): void {
  if (!store) return;
  try {
    store.set(key, text);
    return;
  } catch {
    reclaimers.forEach((reclaim) => {
      try {
        reclaim();
      } catch {
        // Whatever could not be dropped stays.
      }
    });
  }
  try {
    store.set(key, text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    crash.recordError(new Error(`The app could not keep "${key}" of ${store.id}: ${reason}`), 'STORAGE_ERROR');
    throw error;
  }
}
