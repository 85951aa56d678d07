import type { LanguageCode } from './locales';

// Every display language, in the order offered to the device-locale match. Kept apart from the
// tables, so the list is whole before a browser has fetched any table but English.
export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id'];
