import { LANGUAGE_CODES } from './languageCodes';
import { TRANSLATION_TABLES } from './locales';
import { LOADED_TABLES, hasTable, loadAllTables, tableIn } from './tables';

describe('translation tables on the phones', () => {
  it('lists every table\'s code, in the tables\' order', () => {
    expect(LANGUAGE_CODES).toEqual(Object.keys(TRANSLATION_TABLES));
  });

  it('holds every table from the start, so nothing waits', async () => {
    expect(LOADED_TABLES).toBe(TRANSLATION_TABLES);
    expect(LANGUAGE_CODES.filter((code) => !hasTable(code))).toEqual([]);
    let arrived = false;
    void tableIn('de').then(() => (arrived = true));
    await Promise.resolve();
    expect(arrived).toBe(true);
    expect(loadAllTables()).toBeUndefined();
  });
});
