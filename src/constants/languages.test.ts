/*
 * Checks the language lists, the choice of the best language for the device, and the language-code
 * guard. The device's locales come from a mock that reads mockLocales, and the module under test
 * makes its choice once while loading. Each scenario therefore sets the locales and then loads a
 * fresh copy through loadWith.
 */
import type { Locale } from 'expo-localization';

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock". getLocales reads the variable at each call, so assigning a new
 * array is enough.
 */
let mockLocales: Partial<Locale>[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

type Languages = typeof import('./languages');

function loadWith(locales: Partial<Locale>[]): Languages {
  // Has to come before the require, which already works out the best language.
  mockLocales = locales;
  let loaded: Languages | undefined;
  jest.isolateModules(() => {
    loaded = require('./languages');
  });
  return loaded!;
}

describe('language list', () => {
  const languages = loadWith([]);

  it('offers the thirteen languages in picker order under their own names', () => {
    expect(languages.SUPPORTED_LANGUAGES.map(({ value }) => value)).toEqual(
      ['en', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id', 'tr'],
    );
    expect(languages.SUPPORTED_LANGUAGES.find(({ value }) => value === 'zh')?.label).toBe('漢語');
    expect(languages.SUPPORTED_LANGUAGES.find(({ value }) => value === 'hi')?.label).toBe('हिन्दी');
  });

  it('registers one table per picker language, in match order', () => {
    // This order differs from the picker's: Turkish is second here and last there. The sorted
    // comparison below then shows that both hold the same codes.
    expect(Object.keys(languages.LOCALES_JSON)).toEqual(
      ['en', 'tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id'],
    );
    expect(Object.keys(languages.LOCALES_JSON).sort()).toEqual(
      languages.SUPPORTED_LANGUAGES.map(({ value }) => value).sort(),
    );
  });

  it('lays out only Arabic right to left', () => {
    expect(languages.RTL_LANGUAGES).toEqual(['ar']);
  });

  // The second locale is right to left, so isRTL being false shows that the fallback does not take
  // over the direction of an unmatched locale.
  it.each([
    ['sv', 'xx'],
    ['ko', 'he'],
  ])('falls back to English when the device prefers only %s and %s', (first, second) => {
    const { bestAvailableLanguage } = loadWith([
      { languageTag: first, textDirection: 'ltr' },
      { languageTag: second, textDirection: 'rtl' },
    ]);
    expect(bestAvailableLanguage).toEqual({ languageTag: 'en', isRTL: false });
  });

  // In the last case Dutch has no table, so the device's second preference, Turkish, is chosen
  // ahead of the English fallback.
  it.each([
    [[{ languageTag: 'fr-FR', textDirection: 'ltr' }], { languageTag: 'fr', isRTL: false }],
    [[{ languageTag: 'ar-SA', textDirection: 'rtl' }], { languageTag: 'ar', isRTL: true }],
    [[{ languageTag: 'nl-NL', textDirection: 'ltr' }, { languageTag: 'tr-TR', textDirection: 'ltr' }], { languageTag: 'tr', isRTL: false }],
  ] as [Partial<Locale>[], object][])('picks the device best match once at load: %j', (locales, expected) => {
    const loaded = loadWith(locales);
    expect(loaded.bestAvailableLanguage).toEqual(expected);
    // Changing the device's locales after the load must leave the exported value as it was.
    mockLocales = [{ languageTag: 'de-DE', textDirection: 'ltr' }];
    expect(loaded.bestAvailableLanguage).toEqual(expected);
  });

  // 'toString' exists on any object but is no key of the table, and 7 is turned away for not being
  // a string.
  it.each([
    ['de', true],
    ['ar', true],
    ['xx', false],
    ['toString', false],
    [7, false],
  ])('recognises %p as a language code: %p', (value, expected) => {
    expect(languages.isLanguageCode(value)).toBe(expected);
  });
});
