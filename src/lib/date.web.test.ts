/*
 * Checks the browser's date module in its two states: bare, as in the first download, and after
 * the later screens' chunk has added plug-ins and the device language. `loadFor` picks the state
 * through `withChunk`.
 */
import type { LanguageCode } from '@/constants/languages';

type DateModule = typeof import('./date.web');

// The first download's module, then the later screens' chunk, in one registry.
const loadFor = (languageTag: LanguageCode, withChunk: boolean): DateModule['date'] => {
  let module: DateModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/constants/languages', () => ({ bestAvailableLanguage: { languageTag, isRTL: languageTag === 'ar' } }));
    module = require('./date.web');
    // Required in the same registry as the date module, so both share one dayjs instance;
    // otherwise the chunk would set up a copy that the returned `date` never sees.
    if (withChunk) require('@/navigation/laterScreens');
  });
  return module!.date;
};

const CODES: LanguageCode[] = ['en', 'tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id'];

describe('date in a browser', () => {
  it.each(CODES)('speaks the device language "%s" once the later screens have come', (code) => {
    const date = loadFor(code, true);
    expect(date.locale()).toBe(code);
    expect(date.Ls[code]?.name).toBe(code);
  });

  it('formats, tells relative time and measures durations in that language', () => {
    const date = loadFor('de', true);
    const day = date('2024-03-05T10:00:00');
    expect(day.format('LL')).toBe('5. März 2024');
    expect(day.from(day.add(2, 'day'))).toBe('vor 2 Tagen');
    expect(date.duration(90, 'minutes').asHours()).toBe(1.5);
    expect(date.duration(3, 'days').humanize()).toBe('3 Tage');
  });

  it('counts whole months before then, in English', () => {
    const date = loadFor('de', false);
    // The device language is German here, but nothing has applied it yet, so dayjs keeps its
    // built-in English. Counting months needs no plug-in.
    expect(date.locale()).toBe('en');
    expect(date('2024-03-05').diff(date('2024-01-05'), 'month')).toBe(2);
  });
});
