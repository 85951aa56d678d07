import type { en } from './locales/en';

// English is the reference table: every other table holds exactly its keys.
export type TranslationKey = keyof typeof en;
export type TranslationTable = Record<TranslationKey, string>;
export type TranslationParams = Record<string, string | number>;
