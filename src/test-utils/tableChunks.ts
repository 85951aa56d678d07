import type { LanguageCode } from '@/i18n/locales';
import type { TranslationTable } from '@/i18n/types';

type Fetch = { code: LanguageCode; arrive: () => void; fail: () => void };

/**
 * Stand-ins for the browser's table chunks: each fetch waits until the test lets it arrive (a table
 * whose "settings" text is "settings:<code>") or fail.
 */
export function heldTableChunks() {
  const fetches: Fetch[] = [];
  const codes: LanguageCode[] = ['tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id'];
  const chunk = (code: LanguageCode) => () =>
    new Promise<TranslationTable>((resolve, reject) => {
      const table = { settings: `settings:${code}` } as TranslationTable;
      fetches.push({ code, arrive: () => resolve(table), fail: () => reject(new Error(`no ${code} table`)) });
    });
  const TABLE_CHUNKS = Object.fromEntries(codes.map((code) => [code, chunk(code)]));
  const pending = (code: LanguageCode) => {
    const fetch = fetches.find((candidate) => candidate.code === code);
    if (!fetch) throw new Error(`the ${code} table was never asked for`);
    fetches.splice(fetches.indexOf(fetch), 1);
    return fetch;
  };
  return {
    module: { TABLE_CHUNKS },
    /** The codes asked for and not yet settled, in order. */
    asked: () => fetches.map(({ code }) => code),
    arrive: (code: LanguageCode) => pending(code).arrive(),
    fail: (code: LanguageCode) => pending(code).fail(),
  };
}
