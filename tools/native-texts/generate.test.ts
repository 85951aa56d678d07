import { readFileSync } from 'node:fs';

import { NATIVE_TEXTS_FILE, nativeTexts, renderNativeTexts } from './generate';

describe('native texts', () => {
  it('are up to date with the translation tables (run npx tsx tools/native-texts/generate.ts)', () => {
    expect(readFileSync(NATIVE_TEXTS_FILE, 'utf8')).toBe(renderNativeTexts(nativeTexts()));
  });

  it('name the notification channel in every language of the app, as its notifications screen is titled', () => {
    const { notificationChannel } = nativeTexts();
    expect(Object.keys(notificationChannel)).toHaveLength(13);
    expect(notificationChannel).toMatchObject({ en: 'Notifications', de: 'Benachrichtigungen' });
    expect(Object.values(notificationChannel).every((text) => text.trim() !== '')).toBe(true);
  });
});
