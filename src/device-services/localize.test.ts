import type { Locale } from 'expo-localization';

import { localize } from './localize';

const mockGetLocales = jest.fn<Partial<Locale>[], []>();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

const CODES = ['en', 'tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id'];

const locale = (languageTag: string, extra: Partial<Locale> = {}): Partial<Locale> => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  languageScriptCode: null,
  textDirection: 'ltr',
  ...extra,
});

describe('localize.findBestLanguageTag', () => {
  it.each([
    ['an exact tag', [locale('de')], 'de'],
    ['a regional variant', [locale('pt-BR')], 'pt'],
    ['a script and region variant', [locale('zh-Hant-TW', { languageScriptCode: 'Hant' })], 'zh'],
    ['an underscore tag', [locale('es_MX', { languageCode: 'es' })], 'es'],
    ['upper-case tags', [locale('FR-CA', { languageCode: 'FR' })], 'fr'],
    ['a legacy Indonesian code', [locale('id-ID', { languageCode: 'in' })], 'id'],
    ['the first preferred language that matches', [locale('sv-SE'), locale('it-IT'), locale('en-US')], 'it'],
    ['a variant of the first language before an exact later one', [locale('ru-RU'), locale('en')], 'ru'],
  ])('matches %s', (_, locales, expected) => {
    mockGetLocales.mockReturnValue(locales);
    expect(localize.findBestLanguageTag(CODES)?.languageTag).toBe(expected);
  });

  it('carries the right-to-left flag of the matched device language', () => {
    mockGetLocales.mockReturnValue([locale('ar-EG', { textDirection: 'rtl' })]);
    expect(localize.findBestLanguageTag(CODES)).toEqual({ languageTag: 'ar', isRTL: true });
    mockGetLocales.mockReturnValue([locale('he-IL', { textDirection: 'rtl' }), locale('en-GB')]);
    expect(localize.findBestLanguageTag(CODES)).toEqual({ languageTag: 'en', isRTL: false });
  });

  it.each([
    ['no device language matches', () => [locale('sv-SE'), locale('nl-NL')]],
    ['the device lists no languages', () => []],
    ['the locale service fails', () => { throw new Error('unavailable'); }],
  ])('answers nothing when %s', (_, read) => {
    mockGetLocales.mockImplementation(read);
    expect(localize.findBestLanguageTag(CODES)).toBeUndefined();
  });

  it('answers nothing for no candidates', () => {
    mockGetLocales.mockReturnValue([locale('en-US')]);
    expect(localize.findBestLanguageTag([])).toBeUndefined();
  });
});
