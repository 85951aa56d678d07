import type { MMKV } from 'react-native-mmkv';

import { openKeyValueStore, writeAppState } from '@/lib/keyValueStore';

export type ThemeName = 'light' | 'dark';

export type RateEntry = { createdAt: string; displayCount: number };

// The complete list of lasting settings and the form of each value.
export type Settings = {
  theme: ThemeName;
  language: string;
  authenticated: boolean;
  registeredDevice: string;
  launches: number;
  rate: RateEntry;
};

export type SettingsKey = keyof Settings;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

// A value of the wrong form reads as absent, so its caller's default applies.
const VALIDATORS: { [K in SettingsKey]: (value: unknown) => value is Settings[K] } = {
  theme: (value): value is ThemeName => value === 'light' || value === 'dark',
  language: (value): value is string => typeof value === 'string' && value !== '',
  authenticated: (value): value is boolean => typeof value === 'boolean',
  registeredDevice: (value): value is string => typeof value === 'string' && value !== '',
  launches: isWholeNumber,
  rate: (value): value is RateEntry =>
    isRecord(value) && typeof value.createdAt === 'string' && isWholeNumber(value.displayCount),
};

class StorageService {
  private static store: MMKV | undefined = openKeyValueStore();

  getItem<K extends SettingsKey>(key: K): Settings[K] | undefined {
    try {
      const text = StorageService.store?.getString(key);
      if (!text) return undefined;
      const value: unknown = JSON.parse(text);
      const isValid = VALIDATORS[key] as (v: unknown) => v is Settings[K];
      return isValid(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  setItem<K extends SettingsKey>(key: K, value: Settings[K]): void {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return;
      writeAppState(StorageService.store, key, text);
    } catch {
      // The previous value stays; callers never see storage failures (the crash reporter does).
    }
  }

  removeItem(key: SettingsKey): void {
    if (typeof key !== 'string') throw new TypeError('Storage key must be a string');
    try {
      StorageService.store?.remove(key);
    } catch {
      // Swallowed like every other store failure.
    }
  }

  removeAll(): void {
    try {
      StorageService.store?.clearAll();
    } catch {
      // Swallowed like every other store failure.
    }
  }
}

export const storage = new StorageService();
