import { LOCALES_JSON, RTL_LANGUAGES, bestAvailableLanguage, type LanguageCode } from '@/constants/languages';
import { isolateFor } from '@/i18n/bidi';
import type { TranslationKey, TranslationParams } from '@/i18n/types';

// A caller may pass a value that is missing (an absent voice title); it fills its placeholder with nothing.
export type TranslateParams = Readonly<Record<string, TranslationParams[string] | null | undefined>>;

type Piece = { text: string; filled: boolean };

export type TranslateOptions = {
  /** For display: a value written the other way from the language keeps its own direction in the text. */
  isolate?: boolean;
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function lookUp(key: string, language: string): string | undefined {
  // In a browser a table not fetched yet gives no text, as an unknown language does.
  const table: Record<string, string> | undefined = own(LOCALES_JSON, language)
    ? LOCALES_JSON[language as keyof typeof LOCALES_JSON]
    : undefined;
  return table && own(table, key) ? table[key] : undefined;
}

// Filled values are kept apart from the table's text, so a value that itself looks
// like a placeholder is shown as typed and never filled by a later parameter.
function fill(text: string, params: TranslateParams, shown: (value: string) => string): string {
  let pieces: Piece[] = [{ text, filled: false }];
  for (const [name, value] of Object.entries(params)) {
    const token = `{${name}}`;
    const index = pieces.findIndex((piece) => !piece.filled && piece.text.includes(token));
    if (index < 0) continue;
    const { text: source } = pieces[index];
    const at = source.indexOf(token);
    pieces = [
      ...pieces.slice(0, index),
      { text: source.slice(0, at), filled: false },
      { text: value == null ? '' : shown(String(value)), filled: true },
      { text: source.slice(at + token.length), filled: false },
      ...pieces.slice(index + 1),
    ];
  }
  return pieces.map((piece) => piece.text).join('');
}

/**
 * The text of `key` in `language`, or in the device's best match when no language is
 * given (never the user's stored choice). No other table is consulted. Values go in as
 * given unless `isolate` asks for the display form.
 */
export function translate(
  key?: TranslationKey,
  params?: TranslateParams,
  language: string = bestAvailableLanguage.languageTag,
  { isolate = false }: TranslateOptions = {},
): string | undefined {
  if (!key) return '';
  const text = lookUp(key, language);
  if (text === undefined || !params) return text;
  const direction = RTL_LANGUAGES.includes(language as LanguageCode) ? 'rtl' : 'ltr';
  return fill(text, params, isolate ? (value) => isolateFor(value, direction) : (value) => value);
}
