import { localize, type LanguageMatch } from '@/device-services/localize';
import { TRANSLATION_TABLES, type LanguageCode } from '@/i18n/locales';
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

// Key order is the order in which the codes are offered to the device-locale match.
export const LOCALES_JSON: Record<LanguageCode, TranslationTable> = TRANSLATION_TABLES;

export const RTL_LANGUAGES: LanguageCode[] = ['ar'];

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOCALES_JSON, value);

export type BestLanguage = { languageTag: LanguageCode; isRTL: boolean };

export function findBestAvailableLanguage(): BestLanguage {
  const match: LanguageMatch | undefined = localize.findBestLanguageTag(Object.keys(LOCALES_JSON));
  if (match && isLanguageCode(match.languageTag)) return { languageTag: match.languageTag, isRTL: match.isRTL };
  return { languageTag: 'en', isRTL: false };
}

// Worked out once per run: a change of the device language counts from the next start.
export const bestAvailableLanguage: BestLanguage = findBestAvailableLanguage();
