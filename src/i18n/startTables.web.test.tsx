import { act, renderHook } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';

import { heldTableChunks } from '@/test-utils/tableChunks';

import type { LanguageCode } from './locales';
import { TABLE_RETRY_MS } from './tables.web';

let mockLocales: Partial<Locale>[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

type Start = typeof import('./startTables.web');

// One React for the renderer and the fresh modules.
const react = jest.requireActual('react');

/** A page start with `stored` as the stored display language and `device` as the device's language. */
function start({ stored, device }: { stored?: string; device: string }) {
  mockLocales = [{ languageTag: device, textDirection: 'ltr' }];
  const chunks = heldTableChunks();
  let module: Start | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('@/i18n/tableChunks', () => chunks.module);
    jest.doMock('@/i18n/tables', () => require('./tables.web'));
    const { storage } = require('@/services/storage') as typeof import('@/services/storage');
    storage.removeAll();
    if (stored) storage.setItem('language', stored);
    module = require('./startTables.web');
  });
  return { ...module!, chunks };
}

const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start languages\' tables in a browser', () => {
  it.each<[string, string | undefined, string, LanguageCode[]]>([
    ['a stored language and another device language', 'de', 'fr-FR', ['de', 'fr']],
    ['nothing stored', undefined, 'de-DE', ['de']],
    ['a stored language that is the device\'s', 'de', 'de-AT', ['de']],
    ['English stored on a Japanese device', 'en', 'ja-JP', ['ja']],
    ['a stored code without a table', 'xx', 'it-IT', ['it']],
  ])('asks at load for the start tables with %s', (_case, stored, device, expected) => {
    const { chunks } = start({ stored, device });
    expect(chunks.asked()).toEqual(expected);
  });

  it('draws at once when both start languages are English', () => {
    const { useStartTablesIn, chunks } = start({ stored: 'en', device: 'sv-SE' });
    expect(chunks.asked()).toEqual([]);
    expect(renderHook(useStartTablesIn).result.current).toBe(true);
  });

  it('lets the root draw only once both start tables are in', async () => {
    const { useStartTablesIn, chunks } = start({ stored: 'de', device: 'fr-FR' });
    const { result } = renderHook(useStartTablesIn);
    expect(result.current).toBe(false);
    chunks.arrive('fr');
    await settle();
    expect(result.current).toBe(false);
    chunks.arrive('de');
    await settle();
    expect(result.current).toBe(true);
  });

  it('asks again for a table whose fetch failed, and draws once it arrives', async () => {
    const { useStartTablesIn, chunks } = start({ device: 'de-DE' });
    const { result } = renderHook(useStartTablesIn);
    chunks.fail('de');
    await settle();
    expect(chunks.asked()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(TABLE_RETRY_MS));
    expect(chunks.asked()).toEqual(['de']);
    expect(result.current).toBe(false);
    chunks.arrive('de');
    await settle();
    expect(result.current).toBe(true);
  });

  it('draws at once in a root mounted after the tables came', async () => {
    const { useStartTablesIn, chunks } = start({ device: 'ja-JP' });
    chunks.arrive('ja');
    await settle();
    expect(renderHook(useStartTablesIn).result.current).toBe(true);
  });
});
