import { localize, type LanguageMatch } from '@/device-services/localize';
import { LANGUAGE_CODES } from '@/i18n/languageCodes';
import type { LanguageCode } from '@/i18n/locales';
import { LOADED_TABLES } from '@/i18n/tables';
import type { TranslationTable } from '@/i18n/types';

export type { LanguageCode };

export type LanguageOption = { label: string; value: LanguageCode };

// Picker order; labels are each language's own name and read the same in every language.
export const SUPPORTED_LANGUAGES: LanguageOption[] = [
  { label: 'English', value: 'en' },
  { label: 'عربي', value: 'ar' },
  { label: 'Deutsch', value: 'de' },
  { label: 'हिन्दी', value: 'hi' },
  { label: '漢語', value: 'zh' },
  { label: '日本語', value: 'ja' },
  { label: 'Español', value: 'es' },
  { label: 'Français', value: 'fr' },
  { label: 'Русский', value: 'ru' },
  { label: 'Italiano', value: 'it' },
  { label: 'Português', value: 'pt' },
  { label: 'Bahasa Indonesia', value: 'id' },
  { label: 'Türkçe', value: 'tr' },
];

// Every table on the phones; in a browser those fetched so far (English and the start languages'
// before the first draw).
export const LOCALES_JSON: Partial<Record<LanguageCode, TranslationTable>> = LOADED_TABLES;

export const RTL_LANGUAGES: LanguageCode[] = ['ar'];

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

export type BestLanguage = { languageTag: LanguageCode; isRTL: boolean };

export function findBestAvailableLanguage(): BestLanguage {
  const match: LanguageMatch | undefined = localize.findBestLanguageTag(LANGUAGE_CODES);
  if (match && isLanguageCode(match.languageTag)) return { languageTag: match.languageTag, isRTL: match.isRTL };
  return { languageTag: 'en', isRTL: false };
}

// Worked out once per run: a change of the device language counts from the next start.
export const bestAvailableLanguage: BestLanguage = findBestAvailableLanguage();
