import { storage } from '@/services/storage';

import { applyDirection, readStartDirection } from './layoutDirection.web';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ar-EG', languageCode: 'ar', textDirection: 'rtl' }],
}));

const root = { dir: '', lang: '' };

beforeAll(() => {
  (globalThis as { document?: unknown }).document = { documentElement: root };
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

beforeEach(() => {
  storage.removeAll();
  root.dir = '';
  root.lang = '';
});

describe('web layout direction', () => {
  it.each([
    ['the stored language', 'de', false, 'ltr', 'de'],
    ['the device best match when nothing is stored', undefined, true, 'rtl', 'ar'],
    ['the device best match when the stored code has no table', 'xx', true, 'rtl', 'ar'],
  ])('starts from %s', (_, stored, isRTL, dir, lang) => {
    if (stored) storage.setItem('language', stored);
    expect(readStartDirection()).toBe(isRTL);
    expect(root).toEqual({ dir, lang });
  });

  it('marks the document with the chosen language and direction', () => {
    applyDirection('ar', true);
    expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
    applyDirection('fr', false);
    expect(root).toEqual({ dir: 'ltr', lang: 'fr' });
  });
});
