import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onboarded, readSetting, settings } from './app-state';
import { openApp, openLanguageScreen } from './harness';

const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);
const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test('the language screen lists the thirteen languages and marks the current one', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await openLanguageScreen(app.page);
    // Each row is a radio, with the kit's radio mark inside it.
    const rows = app.page.locator('[role="radio"]:not([role="radio"] *)');
    assert.equal(await rows.count(), 13);
    assert.equal(await app.page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
    await app.screenshot('language-screen');

    // Another left-to-right language switches at once and goes back, without a reload.
    await app.page.getByRole('radio', { name: 'Deutsch' }).click();
    await app.page.getByText('Sprache', { exact: true }).first().waitFor();
    assert.equal(await readSetting(app.page, 'language'), 'de');
    assert.equal(await documentDirection(app.page), 'ltr');
    // The page names its language, so the browser breaks its lines and picks its faces by it.
    assert.equal(await documentLanguage(app.page), 'de');
  } finally {
    await app.close();
  }
});

test('switching to Arabic reloads the app laid out right to left', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await openLanguageScreen(app.page);
    const reloaded = app.page.waitForEvent('load');
    await app.page.getByRole('radio', { name: 'عربي' }).click();
    await reloaded;
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    assert.equal(await readSetting(app.page, 'language'), 'ar');
    assert.equal(await documentDirection(app.page), 'rtl');
    assert.equal(await documentLanguage(app.page), 'ar');
    // The app starts afresh on its first screen, as on the phones.
    assert.equal(new URL(app.page.url()).pathname, '/');
    await app.screenshot('language-ar-tabs');
  } finally {
    await app.close();
  }
});

for (const language of ['ar', 'hi', 'ja', 'zh']) {
  test(`the first screens in "${language}"`, async () => {
    // The later spread wins where both objects hold the same key, so the order matters if
    // onboarded ever stores something that settings does too.
    for (const [route, storage] of [
      ['welcome', settings({ language })],
      ['tabs', { ...settings({ language }), ...onboarded() }],
    ] as const) {
      const app = await openApp({ storage });
      try {
        // The screen itself: the offline overlay's button can flash by while the network state is unknown.
        await app.page.getByTestId(route === 'tabs' ? 'bottom-navigation' : 'welcome-row-5').waitFor({ timeout: 20000 });
        await app.page.waitForTimeout(500);
        assert.equal(await documentDirection(app.page), language === 'ar' ? 'rtl' : 'ltr');
        assert.equal(await app.page.evaluate(() => document.documentElement.lang), language);
        // Counting doesn't wait for anything, so this relies on the waits above having let the
        // screen draw.
        assert.equal(await app.page.getByText('Welcome to Quorvel').count(), 0);
        await app.screenshot(`first-screen-${language}-${route}`);
      } finally {
        await app.close();
      }
    }
  });
}
