import type { TranslationKey } from '@/i18n/types';

import { translate } from './translate';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fr-CA', languageCode: 'fr', languageScriptCode: null, textDirection: 'ltr' }],
}));

jest.mock('@/i18n/locales', () => {
  const { en } = jest.requireActual('@/i18n/locales/en');
  const codes = ['en', 'tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id'];
  const tables = Object.fromEntries(codes.map((code) => [code, { ...en }]));
  tables.fr = { ...en, settings: 'Paramètres' };
  tables.de = { ...en, settings: 'Einstellungen' };
  tables.ar = { ...en, typeYourMessageHere: 'اكتب رسالتك هنا، {name} سيقولها لك', welcomeTo: 'مرحبًا بك في {name}' };
  tables.en = { ...en, promptX: '{prompt} then {prompt}', celebrityX: '{prompt}: {celebrity}' };
  return { TRANSLATION_TABLES: tables };
});

const key = (name: string) => name as TranslationKey;

describe('translate', () => {
  it('gives the empty text without a key', () => {
    expect(translate()).toBe('');
    expect(translate(undefined, { name: 'x' }, 'en')).toBe('');
  });

  it('follows the device best match when no language is given', () => {
    expect(translate('settings')).toBe('Paramètres');
    expect(translate('settings', undefined, 'de')).toBe('Einstellungen');
  });

  it.each([
    ['a key the table lacks', key('missingKey'), 'en'],
    ['an inherited object member', key('toString'), 'en'],
    ['a language without a table', key('settings'), 'xx'],
    ['an inherited member as language', key('settings'), 'constructor'],
  ])('gives no text for %s, with or without parameters', (_, lookupKey, language) => {
    expect(translate(lookupKey, undefined, language)).toBeUndefined();
    expect(translate(lookupKey, { name: 'Quorvel' }, language)).toBeUndefined();
  });

  it.each([
    ['no parameters', undefined],
    ['an empty map', {}],
    ['a parameter the text lacks', { store: 'Google Play' }],
  ])('returns the text unchanged with %s', (_, params) => {
    expect(translate('welcomeTo', params, 'en')).toBe('Welcome to {name}');
  });

  it.each([
    ['a name', 'Quorvel', 'Welcome to Quorvel'],
    ['replacement patterns', 'A$&B$1$$', 'Welcome to A$&B$1$$'],
    ['braces and a placeholder', '{name}{{fullname}}', 'Welcome to {name}{{fullname}}'],
    ['a number', 42, 'Welcome to 42'],
    ['a fraction', 2.5, 'Welcome to 2.5'],
  ])('inserts %s exactly as typed', (_, value, expected) => {
    expect(translate('welcomeTo', { name: value }, 'en')).toBe(expected);
  });

  it.each(['', undefined, null])('fills the placeholder with nothing for the value %p', (value) => {
    expect(translate('typeYourMessageHere', { name: value }, 'en')).toBe('Type your message here,  will say it for you');
  });

  it('fills only the first occurrence of a placeholder', () => {
    expect(translate('promptX', { prompt: 'Hi' }, 'en')).toBe('Hi then {prompt}');
  });

  it('never fills a placeholder that came in with an earlier value', () => {
    expect(translate('celebrityX', { prompt: '{celebrity}', celebrity: 'Ava' }, 'en')).toBe('{celebrity}: Ava');
  });

  it('applies parameters in the order they are given', () => {
    expect(translate('celebrityX', { celebrity: 'Ava', prompt: 'Hello' }, 'en')).toBe('Hello: Ava');
  });

  it('keeps line breaks and emoji of the table text', () => {
    expect(translate('congratulationsYouHaveCompletedTheGame', undefined, 'en')).toBe(
      '🎉\nCongratulations!\nYou have completed the game!',
    );
  });

  describe('for display', () => {
    const FSI = '\u2068';
    const PDI = '\u2069';
    const shown = (language: string, name: string | number) =>
      translate('typeYourMessageHere', { name }, language, { isolate: true });

    it.each([
      ['a Latin name in Arabic', 'ar', 'Ava (Period Drama)', `اكتب رسالتك هنا، ${FSI}Ava (Period Drama)${PDI} سيقولها لك`],
      ['an Arabic name in English', 'en', 'أحمد (مذيع)', `Type your message here, ${FSI}أحمد (مذيع)${PDI} will say it for you`],
      ['a name starting with brackets and digits', 'ar', '(1) Ava', `اكتب رسالتك هنا، ${FSI}(1) Ava${PDI} سيقولها لك`],
    ])('isolates %s', (_case, language, name, expected) => {
      expect(shown(language, name)).toBe(expected);
    });

    it.each([
      ['an Arabic name in Arabic', 'ar', 'أحمد'],
      ['a Latin name in English', 'en', 'Ava (Period Drama)'],
      ['a Japanese name in German', 'de', '彩'],
      ['digits only in Arabic', 'ar', '2024'],
      ['a number in Arabic', 'ar', 42],
    ])('leaves %s as it is', (_case, language, name) => {
      expect(shown(language, name)).toBe(translate('typeYourMessageHere', { name }, language));
      expect(shown(language, name)).not.toMatch(/[\u2068\u2069]/);
    });

    it('inserts values as given unless asked for the display form', () => {
      expect(translate('welcomeTo', { name: 'Quorvel' }, 'ar')).toBe('مرحبًا بك في Quorvel');
      expect(translate('welcomeTo', { name: 'Quorvel' }, 'ar', { isolate: true })).toBe(`مرحبًا بك في ${FSI}Quorvel${PDI}`);
    });
  });
});
