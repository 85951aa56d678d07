import { createMMKV, type MMKV } from 'react-native-mmkv';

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
