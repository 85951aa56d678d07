import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp } from './harness';

const VIEWPORT = { width: 390, height: 1100 };

const cases = [
  { name: 'light', path: '/', palette: 'light', background: 'rgb(255, 255, 255)', dir: '' },
  { name: 'dark', path: '/?theme=dark', palette: 'dark', background: 'rgb(0, 0, 0)', dir: '' },
  { name: 'rtl', path: '/?dir=rtl', palette: 'light', background: 'rgb(255, 255, 255)', dir: 'rtl' },
] as const;

for (const { name, path, palette, background, dir } of cases) {
  test(`badges, ratings, cards and sheets draw in the ${name} layout`, async () => {
    const app = await openApp({ build: 'Kit2b', path, viewport: VIEWPORT });
    try {
      const { page } = app;
      const root = page.getByTestId(`kit2b-${palette}`);
      await root.waitFor({ timeout: 20000 });
      assert.equal(await root.evaluate((node) => getComputedStyle(node).backgroundColor), background);
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      for (const text of ['Rate the voice', 'Static sheet', 'English', '4.73', '(12,300)', 'Boo!']) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await app.screenshot(`kit2b-${name}`);

      // Every glyph turns round in a right-to-left layout; the half star shows it.
      const halfStar = page.getByText('\ueeb9', { exact: true }).first();
      const mirrored = await halfStar.evaluate((node) => getComputedStyle(node).transform.startsWith('matrix(-1'));
      assert.equal(mirrored, dir === 'rtl');

      const band = page.getByTestId('shimmer-band').first();
      const offsets = [await leftOf(band)];
      await page.waitForTimeout(400);
      offsets.push(await leftOf(band));
      assert.notEqual(offsets[0], offsets[1], 'the shimmer band sweeps across its box');

      await page.getByText('Open bottom sheet').click();
      const bottomTitle = page.getByText('Share the clip');
      await bottomTitle.waitFor();
      await settle(page);
      const card = await bottomTitle.evaluate((node) => node.getBoundingClientRect().top);
      assert.ok(card > VIEWPORT.height / 2, 'the bottom sheet sits in the lower half of the screen');
      await app.screenshot(`kit2b-${name}-bottom-sheet`);
      // A tap on the dimmed backdrop, well above the card, hides the sheet.
      await page.mouse.click(VIEWPORT.width / 2, 60);
      await bottomTitle.waitFor({ state: 'detached' });

      await page.getByText('Open centre sheet').click();
      const centerTitle = page.getByText('Are you sure?');
      await centerTitle.waitFor();
      await settle(page);
      await app.screenshot(`kit2b-${name}-centre-sheet`);
      await page.getByText('Keep it').click();
      await centerTitle.waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });
}

// Lets the presenter's entry animation finish before a screenshot.
function settle(page: Page) {
  return page.waitForTimeout(600);
}

function leftOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).left);
}
