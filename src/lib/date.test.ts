import type { LanguageCode } from '@/constants/languages';

type DateModule = typeof import('./date');

// A later switch loads its data inside the same module registry, as a single app run would.
const loadFor = (languageTag: LanguageCode, switchTo?: LanguageCode): DateModule['date'] => {
  let module: DateModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/constants/languages', () => ({ bestAvailableLanguage: { languageTag, isRTL: languageTag === 'ar' } }));
    module = require('./date');
    if (switchTo) module!.setDateLanguage(switchTo);
  });
  return module!.date;
};

const CODES: LanguageCode[] = ['en', 'tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id'];

describe('date', () => {
  it.each(CODES)('speaks the device language "%s"', (code) => {
    const date = loadFor(code);
    expect(date.locale()).toBe(code);
    expect(date.Ls[code]?.name).toBe(code);
  });

  it.each(CODES)('switches the global locale to "%s" later on, loading its data', (code) => {
    const date = loadFor(code === 'en' ? 'tr' : 'en', code);
    expect(date.locale()).toBe(code);
    expect(date.Ls[code]?.name).toBe(code);
  });

  it('formats, tells relative time and measures durations in that language', () => {
    const date = loadFor('de');
    const day = date('2024-03-05T10:00:00');
    expect(day.format('LL')).toBe('5. März 2024');
    expect(day.from(day.add(2, 'day'))).toBe('vor 2 Tagen');
    expect(date.duration(90, 'minutes').asHours()).toBe(1.5);
    expect(date.duration(3, 'days').humanize()).toBe('3 Tage');
  });

  it('counts whole months between two dates whatever the language', () => {
    const date = loadFor('ar');
    expect(date('2024-05-20').diff(date('2024-01-31'), 'month')).toBe(3);
  });
});
