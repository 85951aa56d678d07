import type { MMKV } from 'react-native-mmkv';

/**
 * Key-value stores over one shared allowance of characters, as a browser's storage is for all the
 * stores of one page: a write that would pass it fails, as the browser's does.
 */
export function createQuotaStorage(limit: number) {
  const entries = new Map<string, string>();
  const used = () => [...entries].reduce((sum, [key, value]) => sum + key.length + value.length, 0);

  const open = (id: string): MMKV => {
    const at = (key: string) => `${id}\\${key}`;
    const store = {
      id,
      set(key: string, value: string) {
        const before = entries.get(at(key));
        const grown = used() - (before === undefined ? 0 : at(key).length + before.length) + at(key).length + String(value).length;
        if (grown > limit) throw new Error(`Setting the value of '${at(key)}' exceeded the quota.`);
        entries.set(at(key), String(value));
      },
      getString: (key: string) => entries.get(at(key)),
      remove: (key: string) => entries.delete(at(key)),
      contains: (key: string) => entries.has(at(key)),
    };
    return store as unknown as MMKV;
  };

  return {
    open,
    /** Fills what is left but `leave` characters, under a key of no store of the app's. */
    fill(leave: number) {
      entries.set('filler', '');
      entries.set('filler', 'x'.repeat(Math.max(0, limit - used() - leave)));
    },
    has: (id: string, key: string) => entries.has(`${id}\\${key}`),
  };
}
