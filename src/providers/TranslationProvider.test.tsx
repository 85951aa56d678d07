import { act, renderHook } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import type { BestLanguage } from '@/constants/languages';
import { date } from '@/lib/date';
import { restartApp } from '@/lib/restart';
import { storage } from '@/services/storage';
import { translate } from '@/services/translate';

import { TranslationProvider } from './TranslationProvider';

const mockDevice: { best: BestLanguage } = { best: { languageTag: 'en', isRTL: false } };

jest.mock('@/constants/languages', () => {
  const actual = jest.requireActual('@/constants/languages');
  // Read on every use, so each test sets the device's best match (module-load reads get the real one).
  return Object.defineProperty({ ...actual }, 'bestAvailableLanguage', {
    get: () => mockDevice?.best ?? actual.bestAvailableLanguage,
  });
});

jest.mock('@/i18n/locales', () => {
  const { en } = jest.requireActual('@/i18n/locales/en');
  const codes = ['en', 'tr', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id'];
  const tables = Object.fromEntries(codes.map((code) => [code, { ...en, settings: `settings:${code}` }]));
  tables.ar.celebrityX = 'المشاهير: {celebrity}';
  return { TRANSLATION_TABLES: tables };
});

jest.mock('@/lib/restart', () => ({ restartApp: jest.fn() }));

const restart = jest.mocked(restartApp);

function launch({ device = 'en', deviceRTL = false }: { device?: BestLanguage['languageTag']; deviceRTL?: boolean } = {}) {
  mockDevice.best = { languageTag: device, isRTL: deviceRTL };
  jest.replaceProperty(I18nManager, 'isRTL', deviceRTL);
  return renderHook(() => useTranslation(), { wrapper: TranslationProvider });
}

beforeEach(() => {
  storage.removeAll();
  restart.mockReset();
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('TranslationProvider', () => {
  it('falls back outside any provider to the best match and empty texts', () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.language).toBe('en');
    expect(result.current.t('settings')).toBe('');
    expect(() => result.current.setLocale('de')).not.toThrow();
    expect(storage.getItem('language')).toBeUndefined();
  });

  it.each([
    ['ar', 'Ava (Period Drama)', 'المشاهير: \u2068Ava (Period Drama)\u2069'],
    ['ar', 'أحمد', 'المشاهير: أحمد'],
    ['en', 'Ava (Period Drama)', 'Celebrity: Ava (Period Drama)'],
  ])('shows a value inserted into "%s" text in its own direction: %p', (language, celebrity, expected) => {
    storage.setItem('language', language);
    const { result } = launch();
    expect(result.current.t('celebrityX', { celebrity })).toBe(expected);
  });

  it('opens in the stored language while translate keeps the device best match', () => {
    storage.setItem('language', 'de');
    const { result } = launch({ device: 'fr' });
    expect(result.current.language).toBe('de');
    expect(result.current.t('settings')).toBe('settings:de');
    expect(translate('settings')).toBe('settings:fr');
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored code has no table', 'xx'],
  ])('opens in the device best match when %s', (_, stored) => {
    if (stored) storage.setItem('language', stored);
    const { result } = launch({ device: 'ja' });
    expect(result.current.language).toBe('ja');
    expect(result.current.t('settings')).toBe('settings:ja');
  });

  it('allows right-to-left layout at start', () => {
    launch();
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(true);
    expect(restart).not.toHaveBeenCalled();
  });

  it('switches between left-to-right languages at once, without a restart', () => {
    const { result } = launch();
    act(() => result.current.setLocale('de'));
    expect(result.current.t('settings')).toBe('settings:de');
    expect(storage.getItem('language')).toBe('de');
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
    expect(restart).not.toHaveBeenCalled();
  });

  it('stores Arabic, forces right to left and then restarts', () => {
    const { result } = launch();
    restart.mockImplementation(() => expect(storage.getItem('language')).toBe('ar'));
    act(() => result.current.setLocale('ar'));
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('shows an Arabic device in Arabic without a restart, and restarts on a switch to English', () => {
    const { result } = launch({ device: 'ar', deviceRTL: true });
    expect(result.current.t('settings')).toBe('settings:ar');
    expect(restart).not.toHaveBeenCalled();
    act(() => result.current.setLocale('en'));
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('compares with the direction captured at start, not with the last choice', () => {
    const { result } = launch();
    act(() => result.current.setLocale('ar'));
    act(() => result.current.setLocale('en'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(storage.getItem('language')).toBe('en');
  });

  it.each([
    { start: 'right-to-left', code: 'ar', restarts: 0 },
    { start: 'right-to-left', code: 'tr', restarts: 1 },
    { start: 'left-to-right', code: 'tr', restarts: 0 },
  ] as const)('after a $start start, choosing $code restarts $restarts times', ({ start, code, restarts }) => {
    const deviceRTL = start === 'right-to-left';
    storage.setItem('language', deviceRTL ? 'ar' : 'en');
    const { result } = launch({ deviceRTL });
    act(() => result.current.setLocale(code));
    expect(restart).toHaveBeenCalledTimes(restarts);
  });

  it('comes back after the restart in the chosen language and direction', () => {
    const first = launch();
    act(() => first.result.current.setLocale('ar'));
    first.unmount();
    restart.mockReset();
    const { result } = launch({ deviceRTL: true });
    expect(result.current.language).toBe('ar');
    expect(result.current.t('settings')).toBe('settings:ar');
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('TranslationProvider and dates', () => {
  const day = () => date('2024-03-05T10:00:00');
  const spoken = () => ({
    locale: date.locale(),
    long: day().format('LL'),
    relative: day().from(day().add(2, 'day')),
    span: date.duration(3, 'days').humanize(),
  });
  // The device's language when the date module loaded: English under Jest.
  const device = { locale: 'en', long: 'March 5, 2024', relative: '2 days ago', span: '3 days' };

  it.each([
    ['a stored choice', 'fr'],
    ['no stored choice', undefined],
  ] as const)('leaves dates in the device language at start with %s', (_, stored) => {
    if (stored) storage.setItem('language', stored);
    launch({ device: 'ja' });
    expect(spoken()).toEqual(device);
  });

  it.each(['de', 'ar'] as const)('leaves dates in the device language when the app switches to %s', (code) => {
    const { result } = launch();
    act(() => result.current.setLocale(code));
    expect(result.current.language).toBe(code);
    expect(spoken()).toEqual(device);
  });
});
