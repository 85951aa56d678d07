// Every tab label fits its tab, in every display language, at a phone-wide window.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TRANSLATION_TABLES, type LanguageCode } from '../src/i18n/locales';
import { onboarded, settings } from './app-state';
import { openApp } from './harness';

const TAB_KEYS = ['generate', 'voiceCards', 'games', 'history', 'profile'] as const;
const LANGUAGES = Object.keys(TRANSLATION_TABLES) as LanguageCode[];

type Fit = { text: string; clipped: boolean; outside: boolean };

/** Stores `language`, reloads, and waits for the tab bar in it with the fonts of every script in. */
async function reopenIn(page: Page, language: LanguageCode) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, settings({ language }));
  await page.reload();
  const tabs = page.getByTestId('bottom-navigation').getByRole('tab');
  await tabs.first().waitFor({ timeout: 20000 });
  await page.waitForFunction((lang) => document.documentElement.lang === lang, language);
  // Fonts for every script are in before the labels are measured.
  await page.evaluate(() => document.fonts.ready);
  return tabs;
}

test('each tab label shows in full inside its tab in all thirteen languages at 390 wide', async () => {
  assert.equal(LANGUAGES.length, 13);
  const app = await openApp({ storage: onboarded(), viewport: { width: 390, height: 844 } });
  const { page } = app;
  try {
    for (const language of LANGUAGES) {
      const tabs = await reopenIn(page, language);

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

type Label = {
  text: string;
  clipped: boolean;
  outside: boolean;
  /** Words drawn over more than one line. */
  splitWords: string[];
  lines: number;
  fontSize: number;
};

const PHONE_WIDTHS = [320, 360, 375, 390, 412, 430];
// "tiny-normal-medium" is 12 px; a label shrinks no further than about 80 % of it.
const FLOOR_SIZE = 12 * 0.8 - 0.05;

test('each tab label stays whole at phone widths in all thirteen languages: one line, shrunk, or two lines between words', async () => {
  const app = await openApp({ storage: onboarded(), viewport: { width: 320, height: 640 } });
  const { page } = app;
  try {
    for (const language of LANGUAGES) {
      await page.setViewportSize({ width: 320, height: 640 });
      const tabs = await reopenIn(page, language);
      const labels = TAB_KEYS.map((key) => TRANSLATION_TABLES[language][key]);

      for (const width of PHONE_WIDTHS) {
        await page.setViewportSize({ width, height: 640 });
        // The bar follows the window: wait until its tabs share the new width.
        await page.waitForFunction(
          (share) => {
            const tab = document.querySelector('[data-testid="bottom-navigation"] [role="tab"]');
            return !!tab && Math.abs(tab.getBoundingClientRect().width - share) < 1;
          },
          width / labels.length,
        );
        await page.evaluate(() => document.fonts.ready);
        for (const [index, label] of labels.entries()) {
          const where = `${language} at ${width}: "${label}"`;
          const fit: Label = await tabs
            .nth(index)
            .getByText(label, { exact: true })
            .evaluate((node, name) => {
              const tab = node.closest('[role="tab"]')!.getBoundingClientRect();
              const box = node.getBoundingClientRect();
              const textNode = [...node.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
              const range = document.createRange();
              // The lines a range is drawn on: the distinct tops of its boxes. (No named helpers here:
              // the page runs this source as it stands.)
              const splitWords: string[] = [];
              for (const match of name.matchAll(/\S+/gu)) {
                range.setStart(textNode, match.index);
                range.setEnd(textNode, match.index + match[0].length);
                if (new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1) splitWords.push(match[0]);
              }
              range.selectNodeContents(textNode);
              const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
              return {
                text: name,
                clipped: node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
                outside: box.left < tab.left - 0.5 || box.right > tab.right + 0.5,
                splitWords,
                lines,
                fontSize: parseFloat(getComputedStyle(node).fontSize),
              };
            }, label);
          const { lines, fontSize, ...whole } = fit;
          assert.deepEqual(whole, { text: label, clipped: false, outside: false, splitWords: [] }, where);
          assert.ok(fontSize >= FLOOR_SIZE, `${where} drawn at ${fontSize} px`);
          // Only a label of several words may take a second line, and only once one line would need
          // type below the floor.
          if (/\s/u.test(label.trim())) assert.ok(lines <= 2, `${where} on ${lines} lines`);
          else assert.equal(lines, 1, `${where} on ${lines} lines`);
        }
        if (width === 320 && ['ar', 'de', 'ja', 'ru'].includes(language)) await app.screenshot(`tab-labels-${language}-320`);
      }
    }
  } finally {
    await app.close();
  }
});
