import type { LanguageCode } from '@/constants/languages';

type DateModule = typeof import('./date');

const loadFor = (languageTag: LanguageCode): DateModule['date'] => {
  let module: DateModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/constants/languages', () => ({ bestAvailableLanguage: { languageTag, isRTL: languageTag === 'ar' } }));
    module = require('./date');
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

  it('offers no way to set another language than the device one', () => {
    let module: Record<string, unknown> = {};
    jest.isolateModules(() => {
      module = require('./date');
    });
    expect(Object.keys(module)).toEqual(['date']);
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
