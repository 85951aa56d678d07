import { createJSONStorage, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { openKeyValueStore, writeAppState } from '@/lib/keyValueStore';

// The app stores keep their own instance so they never mix with the settings keys.
const STORE_ID = 'app-stores';

const store = openKeyValueStore(STORE_ID);

// Like the settings store: synchronous, and failures never reach the store's callers.
const stateStorage: StateStorage = {
  getItem: (name) => {
    try {
      const text = store?.getString(name);
      if (!text) return null;
      JSON.parse(text);
      return text;
    } catch {
      return null;
    }
  },
  setItem: (name, value) => {
    try {
      writeAppState(store, name, value);
    } catch {
      // The last value written stays in force; the crash reporter has the failure.
    }
  },
  removeItem: (name) => {
    try {
      store?.remove(name);
    } catch {
      // Nothing to undo.
    }
  },
};

export function persistedStorage<S>(): PersistStorage<S> | undefined {
  return createJSONStorage<S>(() => stateStorage);
}
