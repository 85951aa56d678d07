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
  de: ['promptX', 'link', 'pause'],
  es: ['legal', 'no', 'real'],
  fr: ['notifications', 'promptX', 'pause'],
  it: ['link', 'no'],
  pt: ['legal', 'link', 'real'],
};

const placeholders = (text: string) => [...text.matchAll(/\{([^{}\s]+)\}/gu)].map((match) => match[1]).sort();

// Rows that a translation must match word for word, kept beside the table when they exist.
function exactRows(code: LanguageCode): Partial<TranslationTable> | undefined {
  const file = join(__dirname, 'exact', `${code}.ts`);
  return existsSync(file) ? (require(file) as { exact: Partial<TranslationTable> }).exact : undefined;
}

// What the onboarding shows as a step title: the label with its value emptied and the first plain colon dropped.
const stepTitle = (text: string, placeholder: string) => text.replace(placeholder, '').replace(':', '');

const quotedIn = (text: string, open: string, close: string) =>
  [...text.matchAll(new RegExp(`${open}([^${open}${close}]+)${close}`, 'g'))].map((match) => match[1]).sort();

describe('translation tables', () => {
  it('registers the thirteen languages', () => {
    expect(CODES).toEqual(['en', 'tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id']);
  });

  it('gives English the eighty-nine keys, six of them with a placeholder', () => {
    expect(ENGLISH_KEYS).toHaveLength(89);
    const withPlaceholder = Object.entries(en).filter(([, text]) => placeholders(text).length > 0);
    expect(Object.fromEntries(withPlaceholder.map(([key, text]) => [key, placeholders(text)]))).toEqual({
      typeYourMessageHere: ['name'],
      promptX: ['prompt'],
      celebrityX: ['celebrity'],
      welcomeTo: ['name'],
      onboardingSecondDescription: ['store'],
      portraitXOfY: ['position', 'total'],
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

describe('shapes every table keeps', () => {
  const tables = CODES.map((code) => [code, TRANSLATION_TABLES[code] as TranslationTable] as const);

  it.each(tables)('%s shows the end card on three lines, party popper first', (_code, table) => {
    expect(table.congratulationsYouHaveCompletedTheGame.split('\n')).toEqual(['🎉', expect.any(String), expect.any(String)]);
  });

  it.each(tables)('%s writes the update button in capitals where its script has them', (code, table) => {
    expect(table.update_UC).toBe(table.update_UC.toLocaleUpperCase(code));
  });

  it.each(tables)('%s names the store only through its placeholder', (_code, table) => {
    expect(table.onboardingSecondDescription).toContain('{store}');
    const named = Object.values(table).filter((text) => /google|play store|app store|apple|应用商店/i.test(text));
    expect(named).toEqual([]);
  });

  // Lines of the offline hint, and whether a full stop closes it where that is fixed.
  const OFFLINE_HINT: Record<LanguageCode, { lines: number; fullStop?: boolean }> = {
    en: { lines: 2, fullStop: false },
    tr: { lines: 2, fullStop: true },
    ar: { lines: 1 },
    de: { lines: 2, fullStop: true },
    hi: { lines: 2 },
    zh: { lines: 1 },
    ja: { lines: 2 },
    es: { lines: 2 },
    fr: { lines: 1 },
    ru: { lines: 1 },
    it: { lines: 2 },
    pt: { lines: 2 },
    id: { lines: 2 },
  };

  it.each(CODES)('%s shows the offline hint on its lines', (code) => {
    const { lines, fullStop } = OFFLINE_HINT[code];
    const hint = TRANSLATION_TABLES[code].makeSureWifi;
    expect(hint.split('\n')).toHaveLength(lines);
    if (fullStop !== undefined) expect(hint.endsWith('.')).toBe(fullStop);
  });

  // The toast's last sentence closes with the script's full stop, then the bell: after a blank,
  // or straight after the ideographic full stop.
  const BELL_ENDING: Record<LanguageCode, RegExp> = {
    en: /[^\s.]\. 🔔$/,
    tr: /[^\s.]\. 🔔$/,
    ar: /[^\s.]\. 🔔$/,
    de: /[^\s.]\. 🔔$/,
    hi: /[^\s।]। 🔔$/,
    zh: /[^\s。]。🔔$/,
    ja: /[^\s。]。🔔$/,
    es: /[^\s.]\. 🔔$/,
    fr: /[^\s.]\. 🔔$/,
    ru: /[^\s.]\. 🔔$/,
    it: /[^\s.]\. 🔔$/,
    pt: /[^\s.]\. 🔔$/,
    id: /[^\s.]\. 🔔$/,
  };

  it.each(CODES)('%s ends the being-created toast with its full stop and the bell', (code) => {
    expect(TRANSLATION_TABLES[code].yourVoiceIsBeingCreated).toMatch(BELL_ENDING[code]);
  });

  it.each([
    ['en', 'Prompt ', 'Celebrity '],
    ['tr', 'Başlatıcı ', 'Ünlü '],
    ['ar', 'تلميح ', 'المشاهير '],
    ['de', 'Prompt ', 'Prominente '],
    ['hi', 'प्रॉम्प्ट ', 'सेलिब्रिटी '],
    ['zh', '提示：', '名人：'],
    ['ja', 'プロンプト：', '有名人：'],
    ['es', 'Indicación ', 'Celebridad '],
    ['fr', 'Prompt ', 'Célébrité '],
    ['ru', 'Подсказка ', 'Знаменитость '],
    ['pt', 'Estímulo ', 'Celebridade '],
    ['id', 'Petunjuk ', 'Selebriti '],
  ] as const)('%s gives the onboarding step titles "%s" and "%s"', (code, prompt, celebrity) => {
    const table = TRANSLATION_TABLES[code];
    expect([stepTitle(table.promptX, '{prompt}'), stepTitle(table.celebrityX, '{celebrity}')]).toEqual([prompt, celebrity]);
  });

  it('gives the Italian step titles as a bare label and a blank', () => {
    const { it: italian } = TRANSLATION_TABLES;
    expect([stepTitle(italian.promptX, '{prompt}'), stepTitle(italian.celebrityX, '{celebrity}')]).toEqual([
      expect.stringMatching(/^\S+ $/),
      expect.stringMatching(/^\S+ $/),
    ]);
  });

  // The pronunciation tip sets two written forms of a name side by side, each in the language's quotation marks;
  // `sameAsEnglish` when they are the English tip's two words.
  it.each([
    ['en', '"', '"', true],
    ['tr', '"', '"', true],
    ['ar', '"', '"', true],
    ['de', "'", "'", true],
    ['hi', "'", "'", false],
    ['zh', '“', '”', true],
    ['ja', '「', '」', false],
    ['es', "'", "'", true],
    ['fr', "'", "'", true],
    ['ru', '"', '"', false],
    ['it', "'", "'", true],
    ['pt', "'", "'", true],
    ['id', "'", "'", true],
  ] as const)('%s quotes the pronunciation example pair in %s %s', (code, open, close, sameAsEnglish) => {
    const tip = TRANSLATION_TABLES[code].toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings;
    const pair = quotedIn(tip, open, close);
    expect(pair).toHaveLength(2);
    expect(pair[0]).not.toBe(pair[1]);
    if (sameAsEnglish) expect(pair).toEqual(quotedIn(en.toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings, '"', '"'));
    if (open !== '"') expect(tip).not.toContain('"');
  });
});
