// Writes the texts the native projects show outside the app (the notification channel's name in
// the system's settings) from the app's translation tables: `npx tsx tools/native-texts/generate.ts`.
// The output is committed; the app config cannot load the tables' TypeScript.
import { writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { TRANSLATION_TABLES } from '../../src/i18n/locales';

export const NATIVE_TEXTS_FILE = resolve(__dirname, '../../native/texts.json');

export type NativeTexts = { notificationChannel: Record<string, string> };

export function nativeTexts(): NativeTexts {
  const notificationChannel = Object.fromEntries(
    Object.entries(TRANSLATION_TABLES).map(([code, table]) => [code, table.notifications]),
  );
  return { notificationChannel };
}

export const renderNativeTexts = (texts: NativeTexts): string => `${JSON.stringify(texts, null, 2)}\n`;

if (require.main === module) {
  writeFileSync(NATIVE_TEXTS_FILE, renderNativeTexts(nativeTexts()));
  console.log(`Wrote ${relative(process.cwd(), NATIVE_TEXTS_FILE)}`);
}
