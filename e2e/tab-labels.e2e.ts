// Every tab label fits its tab, in every display language, at a phone-wide window.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TRANSLATION_TABLES, type LanguageCode } from '../src/i18n/locales';
import { onboarded, settings } from './app-state';
import { openApp } from './harness';

const TAB_KEYS = ['generate', 'voiceCards', 'games', 'history', 'profile'] as const;
const LANGUAGES = Object.keys(TRANSLATION_TABLES) as LanguageCode[];

type Fit = { text: string; clipped: boolean; outside: boolean };

test('each tab label shows in full inside its tab in all thirteen languages at 390 wide', async () => {
  assert.equal(LANGUAGES.length, 13);
  const app = await openApp({ storage: onboarded(), viewport: { width: 390, height: 844 } });
  const { page } = app;
  try {
    for (const language of LANGUAGES) {
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, settings({ language }));
      await page.reload();
      const tabs = page.getByTestId('bottom-navigation').getByRole('tab');
      await tabs.first().waitFor({ timeout: 20000 });
      await page.waitForFunction((lang) => document.documentElement.lang === lang, language);
      // Fonts for every script are in before the labels are measured.
      await page.evaluate(() => document.fonts.ready);

      const labels = TAB_KEYS.map((key) => TRANSLATION_TABLES[language][key]);
      assert.equal(await tabs.count(), labels.length, language);
      for (const [index, label] of labels.entries()) {
        const text = tabs.nth(index).getByText(label, { exact: true });
        const fit: Fit = await text.evaluate((node, name) => {
          const box = node.getBoundingClientRect();
          const tab = node.closest('[role="tab"]')!.getBoundingClientRect();
          return {
            text: name,
            // A cut label scrolls inside its own box (an ellipsis on one line, or lines clamped away).
            clipped: node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
            outside: box.left < tab.left - 0.5 || box.right > tab.right + 0.5,
          };
        }, label);
        assert.deepEqual(fit, { text: label, clipped: false, outside: false }, `${language}: "${label}"`);
      }
      if (language === 'ar') await app.screenshot('tab-labels-ar');
      if (language === 'ru') await app.screenshot('tab-labels-ru');
    }
  } finally {
    await app.close();
  }
});
