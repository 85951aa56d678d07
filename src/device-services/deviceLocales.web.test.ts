import { deviceLocales } from './deviceLocales.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(languages: readonly string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('the browser preferred languages', () => {
  it.each([
    ['a region tag', 'en-US', { languageCode: 'en', languageScriptCode: null, textDirection: 'ltr' }],
    ['a right-to-left language', 'ar-EG', { languageCode: 'ar', languageScriptCode: null, textDirection: 'rtl' }],
    ['Hebrew', 'he', { languageCode: 'he', languageScriptCode: null, textDirection: 'rtl' }],
    ['a script and region tag', 'zh-Hant-TW', { languageCode: 'zh', languageScriptCode: 'Hant', textDirection: 'ltr' }],
    ['an underscore tag', 'pt_BR', { languageCode: 'pt', languageScriptCode: null, textDirection: 'ltr' }],
    ['a tag the browser cannot parse', 'de-@@', { languageCode: 'de', languageScriptCode: null, textDirection: 'ltr' }],
  ])('reads %s', (_name, tag, expected) => {
    browserWith([tag]);
    expect(deviceLocales()).toEqual([{ languageTag: tag, ...expected }]);
  });

  it('keeps the browser order', () => {
    browserWith(['fr-CA', 'ar', 'en']);
    expect(deviceLocales().map((locale) => [locale.languageTag, locale.textDirection])).toEqual([
      ['fr-CA', 'ltr'],
      ['ar', 'rtl'],
      ['en', 'ltr'],
    ]);
  });

  it.each([
    ['only one language', undefined, 'tr-TR', ['tr-TR']],
    ['an empty list', [], 'it', ['it']],
    ['no language at all', [], undefined, []],
  ])('falls back when the browser offers %s', (_name, languages, language, tags) => {
    browserWith(languages, language);
    expect(deviceLocales().map((locale) => locale.languageTag)).toEqual(tags);
  });
});
