import { TRANSLATION_TABLES, type LanguageCode } from './locales';
import type { TranslationTable } from './types';

// The phones carry every table in their bundle: each is in from the start. A browser fetches all
// but English when needed (tables.web.ts).
export const LOADED_TABLES: Partial<Record<LanguageCode, TranslationTable>> = TRANSLATION_TABLES;

export const hasTable = (_code: LanguageCode): boolean => true;

/** Resolves once the table is in; on the phones it always is. */
export const tableIn = (_code: LanguageCode): Promise<void> => Promise.resolve();

/** Asks for every table ahead of a choice; on the phones there is nothing to ask for. */
export const loadAllTables = (): void => undefined;
