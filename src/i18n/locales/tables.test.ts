import { existsSync } from 'fs';
import { join } from 'path';

import type { TranslationKey, TranslationTable } from '../types';
import { TRANSLATION_TABLES, en, type LanguageCode } from '.';

const CODES = Object.keys(TRANSLATION_TABLES) as LanguageCode[];
const OTHER_CODES = CODES.filter((code) => code !== 'en');
const ENGLISH_KEYS = Object.keys(en).sort();

// Keys whose placeholders may differ from English's, per language. None do: every
// table carries the English placeholders of its key, the store name included.
const PLACEHOLDER_EXCEPTIONS: Partial<Record<LanguageCode, TranslationKey[]>> = {};

// Keys whose text is the same word in the language as in English; any other key that
// reads as in English is a text left untranslated.
const SAME_AS_ENGLISH: Partial<Record<LanguageCode, TranslationKey[]>> = {
  de: ['promptX', 'link'],
  es: ['legal', 'no', 'real'],
  fr: ['notifications', 'promptX'],
  it: ['link', 'no'],
  pt: ['legal', 'link', 'real'],
};

const placeholders = (text: string) => [...text.matchAll(/\{([^{}\s]+)\}/gu)].map((match) => match[1]).sort();

// Rows that a translation must match word for word, kept beside the table when they exist.
function exactRows(code: LanguageCode): Partial<TranslationTable> | undefined {
  const file = join(__dirname, 'exact', `${code}.ts`);
  return existsSync(file) ? (require(file) as { exact: Partial<TranslationTable> }).exact : undefined;
}

describe('translation tables', () => {
  it('registers the thirteen languages', () => {
    expect(CODES).toEqual(['en', 'tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id']);
  });

  it('gives English the eighty-one keys, five of them with a placeholder', () => {
    expect(ENGLISH_KEYS).toHaveLength(81);
    const withPlaceholder = Object.entries(en).filter(([, text]) => placeholders(text).length > 0);
    expect(Object.fromEntries(withPlaceholder.map(([key, text]) => [key, placeholders(text)]))).toEqual({
      typeYourMessageHere: ['name'],
      promptX: ['prompt'],
      celebrityX: ['celebrity'],
      welcomeTo: ['name'],
      onboardingSecondDescription: ['store'],
    });
  });

  it('keeps a word-for-word fixture beside every table', () => {
    expect(CODES.filter((code) => !exactRows(code))).toEqual([]);
  });

  describe.each(CODES)('%s', (code) => {
    const table: Record<string, unknown> = TRANSLATION_TABLES[code];
    const exceptions = new Set<string>(PLACEHOLDER_EXCEPTIONS[code] ?? []);

    it('holds exactly the English keys', () => {
      expect(Object.keys(table).sort()).toEqual(ENGLISH_KEYS);
    });

    it('gives every key a non-empty text', () => {
      const empty = Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
      expect(empty.map(([key]) => key)).toEqual([]);
    });

    it('carries the placeholders of the English text of each key', () => {
      const differing = ENGLISH_KEYS.filter(
        (key) =>
          !exceptions.has(key) &&
          typeof table[key] === 'string' &&
          placeholders(table[key] as string).join() !== placeholders(en[key as TranslationKey]).join(),
      );
      expect(differing).toEqual([]);
    });

    it('matches the rows that are given word for word', () => {
      const exact = exactRows(code) ?? {};
      expect(Object.fromEntries(Object.keys(exact).map((key) => [key, table[key]]))).toEqual(exact);
    });
  });

  it.each(OTHER_CODES)('%s translates every text but the words it shares with English', (code) => {
    const table: Record<string, string> = TRANSLATION_TABLES[code];
    const shared = new Set<string>(SAME_AS_ENGLISH[code] ?? []);
    const untranslated = ENGLISH_KEYS.filter((key) => !shared.has(key) && table[key] === en[key as TranslationKey]);
    expect(untranslated).toEqual([]);
  });
});
