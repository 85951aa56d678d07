import { LANGUAGE_CODES } from './languageCodes';
import { TABLE_CHUNKS } from './tableChunks';
import type { LanguageCode } from './locales';
import { en } from './locales/en';
import type { TranslationTable } from './types';

/** After a failed fetch (no network, say), a table waited for is asked for again this much later. */
export const TABLE_RETRY_MS = 2000;

// The tables fetched so far, by language code; `translate` reads them from here. English is the
// fallback and the most common start, so it comes with the first download; every other table is
// fetched only when a start or a choice needs it.
export const LOADED_TABLES: Partial<Record<LanguageCode, TranslationTable>> = { en };

const fetching = new Map<LanguageCode, Promise<void>>();

export const hasTable = (code: LanguageCode): boolean => LOADED_TABLES[code] !== undefined;

/** Fetches a table once for every caller; after a failure the next call tries again. */
export function loadTable(code: LanguageCode): Promise<void> {
  if (code === 'en' || hasTable(code)) return Promise.resolve();
  let pending = fetching.get(code);
  if (!pending) {
    pending = TABLE_CHUNKS[code]().then(
      (table) => {
        LOADED_TABLES[code] = table;
      },
      (error: unknown) => {
        fetching.delete(code);
        throw error;
      },
    );
    fetching.set(code, pending);
  }
  return pending;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once the table is in, trying a failed fetch again until one succeeds. */
export const tableIn = (code: LanguageCode): Promise<void> =>
  loadTable(code).catch(() => wait(TABLE_RETRY_MS).then(() => tableIn(code)));

/** Asks for every table ahead of a choice; a failure here is met again once a language is chosen. */
export function loadAllTables(): void {
  for (const code of LANGUAGE_CODES) loadTable(code).catch(() => {});
}
