// The writing tips' page dots, left to right and right to left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onboarded, settings } from './app-state';
import { openApp } from './harness';

type Box = { x: number; width: number };

/** The four dots' boxes from the start of the row (right to left in Arabic) and the active dot's box. */
async function dots(page: Page, rtl: boolean): Promise<{ dots: Box[]; active: Box }> {
  const row = page.getByTestId('indicators').first();
  const boxes = await row.locator('[data-testid="indicator-dot"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, width } = node.getBoundingClientRect();
      return { x, width };
    }),
  );
  const active = await row.getByTestId('indicator-active').evaluate((node) => {
    const { x, width } = node.getBoundingClientRect();
    return { x, width };
  });
  boxes.sort((a, b) => (rtl ? b.x - a.x : a.x - b.x));
  return { dots: boxes, active };
}

/** Scrolls the tips to `page` (from 0) the way a swipe would, right to left in Arabic. */
async function showTip(page: Page, index: number, rtl: boolean) {
  const dots = page.getByTestId('indicators').first();
  // The strip is the scrolling box just before the dots.
  await dots.evaluate((node, left) => {
    let strip = node.previousElementSibling;
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.firstElementChild;
    if (!strip) throw new Error('no scrolling strip before the dots');
    strip.scrollLeft = left;
  }, (rtl ? -1 : 1) * index * 390);
  await page.waitForTimeout(300);
}

for (const language of ['en', 'ar']) {
  test(`the tips' dots sit 18 apart and the active one covers the tip in view (${language})`, async () => {
    const rtl = language === 'ar';
    const app = await openApp({ storage: { ...onboarded(), ...settings({ language }) } });
    const { page } = app;
    try {
      await page.getByTestId('indicators').first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(300);
      for (const index of [0, 1, 3]) {
        await showTip(page, index, rtl);
        const { dots: row, active } = await dots(page, rtl);
        assert.equal(row.length, 4);
        const steps = row.slice(1).map((dot, i) => Math.abs(dot.x - row[i].x));
        assert.deepEqual(steps, [18, 18, 18], `${language}: dots at ${row.map((dot) => dot.x)}`);
        assert.deepEqual(active, row[index], `${language}: active dot on tip ${index + 1}`);
      }
      await showTip(page, 1, rtl);
      await page.evaluate(() => document.fonts.ready);
      await app.screenshot(`tip-dots-${language}`);
    } finally {
      await app.close();
    }
  });
}
