import { heldTableChunks } from '@/test-utils/tableChunks';

import { TRANSLATION_TABLES } from './locales';

type Web = typeof import('./tables.web');
type Translate = typeof import('@/services/translate');

/** A fresh start of the page: its own tables module, whose chunks wait for the test. */
function loadWeb() {
  const chunks = heldTableChunks();
  let web: Web | undefined;
  let translate: Translate['translate'] | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/i18n/tableChunks', () => chunks.module);
    jest.doMock('@/i18n/tables', () => require('./tables.web'));
    web = require('./tables.web');
    translate = (require('@/services/translate') as Translate).translate;
  });
  return { web: web!, translate: translate!, chunks };
}

const settle = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('translation tables in a browser', () => {
  it('has English from the start and fetches no other table unasked', () => {
    const { web, chunks } = loadWeb();
    expect(web.LOADED_TABLES).toEqual({ en: TRANSLATION_TABLES.en });
    expect(web.hasTable('en')).toBe(true);
    expect(web.hasTable('de')).toBe(false);
    expect(chunks.asked()).toEqual([]);
  });

  it('fetches a table once for every caller and keeps it', async () => {
    const { web, chunks } = loadWeb();
    const first = web.loadTable('de');
    const second = web.loadTable('de');
    expect(chunks.asked()).toEqual(['de']);
    chunks.arrive('de');
    await Promise.all([first, second]);
    expect(web.hasTable('de')).toBe(true);
    await web.loadTable('de');
    expect(chunks.asked()).toEqual([]);
  });

  it('tries a failed fetch again on the next ask', async () => {
    const { web, chunks } = loadWeb();
    const first = web.loadTable('ja');
    chunks.fail('ja');
    await expect(first).rejects.toThrow('no ja table');
    expect(web.hasTable('ja')).toBe(false);
    const again = web.loadTable('ja');
    expect(chunks.asked()).toEqual(['ja']);
    chunks.arrive('ja');
    await again;
    expect(web.hasTable('ja')).toBe(true);
  });

  it('waiting for a table, asks again every retry period until it arrives', async () => {
    const { web, chunks } = loadWeb();
    let arrived = false;
    void web.tableIn('fr').then(() => (arrived = true));
    for (let attempt = 0; attempt < 2; attempt += 1) {
      chunks.fail('fr');
      await settle();
      expect(chunks.asked()).toEqual([]);
      await jest.advanceTimersByTimeAsync(web.TABLE_RETRY_MS);
      expect(chunks.asked()).toEqual(['fr']);
    }
    chunks.arrive('fr');
    await settle();
    expect(arrived).toBe(true);
  });

  it('asks for every other table at once for the language list, each once', async () => {
    const { web, chunks } = loadWeb();
    web.loadAllTables();
    web.loadAllTables();
    expect(chunks.asked()).toEqual(['tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id']);
    // A failure here is left for a choice to meet again, never thrown at the page.
    chunks.fail('tr');
    await settle();
    expect(web.hasTable('tr')).toBe(false);
  });

  it('gives no text in a language whose table is not in yet, and the text once it is', async () => {
    const { web, translate, chunks } = loadWeb();
    expect(translate('settings', undefined, 'de')).toBeUndefined();
    expect(translate('settings', undefined, 'en')).toBe(TRANSLATION_TABLES.en.settings);
    const loading = web.loadTable('de');
    chunks.arrive('de');
    await loading;
    expect(translate('settings', undefined, 'de')).toBe('settings:de');
  });
});
