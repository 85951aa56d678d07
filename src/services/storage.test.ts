import { storage, type SettingsKey } from './storage';

const mockRaw = new Map<string, string>();
const mockFailures = { read: false, write: false };

jest.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    getString: (key: string) => {
      if (mockFailures.read) throw new Error('disk error');
      return mockRaw.get(key);
    },
    set: (key: string, value: string) => {
      if (mockFailures.write) throw new Error('disk full');
      mockRaw.set(key, value);
    },
    remove: (key: string) => {
      if (mockFailures.write) throw new Error('disk error');
      return mockRaw.delete(key);
    },
    clearAll: () => {
      if (mockFailures.write) throw new Error('disk error');
      mockRaw.clear();
    },
  }),
}));

beforeEach(() => {
  mockRaw.clear();
  mockFailures.read = false;
  mockFailures.write = false;
});

describe('storage', () => {
  it.each([
    ['launches', 3],
    ['authenticated', false],
    ['authenticated', true],
    ['theme', 'dark'],
    ['language', 'ar'],
    ['rate', { createdAt: '2024-01-15T10:00:00.000Z', displayCount: 0 }],
  ] as const)('reads back %s = %p as an equal value', (key, value) => {
    storage.setItem(key, value);
    expect(storage.getItem(key)).toEqual(value);
  });

  it('stores every value as its JSON text', () => {
    storage.setItem('language', 'ar');
    storage.setItem('authenticated', true);
    storage.setItem('rate', { createdAt: '2024-01-15T10:00:00.000Z', displayCount: 1 });
    expect(mockRaw.get('language')).toBe('"ar"');
    expect(mockRaw.get('authenticated')).toBe('true');
    expect(JSON.parse(mockRaw.get('rate')!)).toEqual({ createdAt: '2024-01-15T10:00:00.000Z', displayCount: 1 });
  });

  it.each<[SettingsKey, string]>([
    ['launches', ''],
    ['launches', 'not json'],
    ['theme', '{"unterminated"'],
    ['theme', '"purple"'],
    ['theme', 'null'],
    ['authenticated', '"true"'],
    ['launches', '"3"'],
    ['launches', '-1'],
    ['launches', '2.5'],
    ['language', '7'],
    ['language', '""'],
    ['rate', '[]'],
    ['rate', '{"createdAt":"2024-01-15T10:00:00.000Z"}'],
    ['rate', '{"createdAt":5,"displayCount":1}'],
  ])('reads %s stored as %p as absent', (key, text) => {
    mockRaw.set(key, text);
    expect(storage.getItem(key)).toBeUndefined();
  });

  it('reads a key never written as absent', () => {
    expect(storage.getItem('rate')).toBeUndefined();
  });

  it('reads as absent when the store fails', () => {
    mockRaw.set('launches', '4');
    mockFailures.read = true;
    expect(storage.getItem('launches')).toBeUndefined();
  });

  it('keeps the previous value when a write fails', () => {
    storage.setItem('theme', 'light');
    mockFailures.write = true;
    expect(() => storage.setItem('theme', 'dark')).not.toThrow();
    mockFailures.write = false;
    expect(storage.getItem('theme')).toBe('light');
  });

  it('writes nothing when the value cannot be encoded', () => {
    storage.setItem('launches', 2);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => storage.setItem('rate', circular as never)).not.toThrow();
    expect(storage.getItem('launches')).toBe(2);
    expect(mockRaw.has('rate')).toBe(false);
  });

  it('removes one key and clears all keys', () => {
    storage.setItem('launches', 1);
    storage.setItem('theme', 'dark');
    storage.removeItem('launches');
    expect(storage.getItem('launches')).toBeUndefined();
    expect(storage.getItem('theme')).toBe('dark');
    storage.removeAll();
    expect(storage.getItem('theme')).toBeUndefined();
  });

  it('swallows store failures on removal', () => {
    mockFailures.write = true;
    expect(() => storage.removeItem('theme')).not.toThrow();
    expect(() => storage.removeAll()).not.toThrow();
  });

  it('refuses a key that is not text', () => {
    expect(() => storage.removeItem(42 as unknown as SettingsKey)).toThrow('Storage key must be a string');
  });
});
