import { act, renderHook } from '@testing-library/react-native';

import { heldTableChunks } from '@/test-utils/tableChunks';

type Accessor = typeof import('@/accessors/useTranslation');
type Provider = typeof import('./TranslationProvider');

const react = jest.requireActual('react');
const restart = jest.fn();

/** A page started in English on an English device, its other tables still to fetch. */
function launch() {
  const chunks = heldTableChunks();
  let loaded: (Accessor & Provider & { storage: typeof import('@/services/storage').storage }) | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', textDirection: 'ltr' }] }));
    jest.doMock('@/i18n/tableChunks', () => chunks.module);
    jest.doMock('@/i18n/tables', () => require('@/i18n/tables.web'));
    jest.doMock('./layoutDirection', () => require('./layoutDirection.web'));
    jest.doMock('@/lib/restart', () => ({ restartApp: restart }));
    const { storage } = require('@/services/storage') as typeof import('@/services/storage');
    storage.removeAll();
    loaded = { ...require('@/accessors/useTranslation'), ...require('./TranslationProvider'), storage };
  });
  const { useTranslation, TranslationProvider, storage } = loaded!;
  const { result } = renderHook(useTranslation, { wrapper: TranslationProvider });
  const arrive = (code: Parameters<typeof chunks.arrive>[0]) => act(async () => chunks.arrive(code));
  return { result, storage, chunks, arrive };
}

beforeEach(() => restart.mockReset());

describe('choosing a language in a browser', () => {
  it('stores and shows a choice whose table is on its way when the table arrives', async () => {
    const { result, storage, chunks, arrive } = launch();
    act(() => result.current.setLocale('de'));
    expect(chunks.asked()).toEqual(['de']);
    // Still English, never a screen without texts, and requests still ask for English.
    expect(result.current.language).toBe('en');
    expect(result.current.t('settings')).toBe('Settings');
    expect(storage.getItem('language')).toBeUndefined();
    await arrive('de');
    expect(result.current.language).toBe('de');
    expect(result.current.t('settings')).toBe('settings:de');
    expect(storage.getItem('language')).toBe('de');
  });

  it('switches at once to a language whose table is in', async () => {
    const { result, chunks, arrive } = launch();
    act(() => result.current.setLocale('fr'));
    await arrive('fr');
    act(() => result.current.setLocale('en'));
    expect(result.current.language).toBe('en');
    act(() => result.current.setLocale('fr'));
    expect(result.current.language).toBe('fr');
    expect(chunks.asked()).toEqual([]);
  });

  it('keeps the later choice when an earlier one\'s table arrives after it', async () => {
    const { result, storage, arrive } = launch();
    act(() => result.current.setLocale('de'));
    act(() => result.current.setLocale('ja'));
    await arrive('ja');
    expect(result.current.language).toBe('ja');
    await arrive('de');
    expect(result.current.language).toBe('ja');
    expect(storage.getItem('language')).toBe('ja');
  });

  it('restarts for a change of direction once the table is in', async () => {
    const { result, storage, arrive } = launch();
    act(() => result.current.setLocale('ar'));
    expect(storage.getItem('language')).toBeUndefined();
    expect(restart).not.toHaveBeenCalled();
    await arrive('ar');
    // Stored first, so the restarted page opens in Arabic.
    expect(storage.getItem('language')).toBe('ar');
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
