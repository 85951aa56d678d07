// The writing tips rest on a whole card after a swipe that stops part way, left to right and right to left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TRANSLATION_TABLES } from '../src/i18n/locales';
import { onboarded, settings } from './app-state';
import { openApp } from './harness';

const WIDTH = 390;

/** Marks the compose screen's tips strip, the scrolling box just before its dots. */
async function findStrip(page: Page) {
  await page.getByTestId('indicators').first().evaluate((node) => {
    let strip = node.previousElementSibling;
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.firstElementChild;
    if (!strip) throw new Error('no scrolling strip before the dots');
    strip.setAttribute('data-tip-strip', '');
  });
  return page.locator('[data-tip-strip]');
}

type Move = { run: () => Promise<unknown>; /** the browser scrolls later, as for a wheel */ deferred: boolean };

/**
 * Runs `move` and waits until the strip has stood still for ten frames (after a deferred move, only once it has
 * scrolled at all); returns its offset. An offset set directly snaps at once, and may not scroll at all.
 */
async function settle(page: Page, move: Move): Promise<number> {
  await page.locator('[data-tip-strip]').evaluate((node, deferred) => {
    const watch = { moved: !deferred, last: Number.NaN, still: 0 };
    (window as unknown as { stripRest: typeof watch }).stripRest = watch;
    node.addEventListener('scroll', () => (watch.moved = true), { once: true });
  }, move.deferred);
  await move.run();
  await page.waitForFunction(
    () => {
      const strip = document.querySelector('[data-tip-strip]') as HTMLElement;
      const rest = (window as unknown as { stripRest: { moved: boolean; last: number; still: number } }).stripRest;
      rest.still = strip.scrollLeft === rest.last ? rest.still + 1 : 0;
      rest.last = strip.scrollLeft;
      return rest.moved && rest.still >= 10;
    },
    undefined,
    { polling: 'raf', timeout: 5000 },
  );
  return page.locator('[data-tip-strip]').evaluate((node) => node.scrollLeft);
}

for (const language of ['en', 'ar'] as const) {
  test(`a partial swipe of the writing tips rests on a card (${language})`, async () => {
    const rtl = language === 'ar';
    // Forward is towards the later tips: to the left of the first one right to left, at negative offsets.
    const forward = rtl ? -1 : 1;
    const app = await openApp({ storage: { ...onboarded(), ...settings({ language }) }, viewport: { width: WIDTH, height: 844 } });
    const { page } = app;
    try {
      await page.getByTestId('indicators').first().waitFor({ timeout: 20000 });
      const strip = await findStrip(page);
      const box = await strip.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

      const wheel = (cards: number): Move => ({ run: () => page.mouse.wheel(forward * WIDTH * cards, 0), deferred: true });
      const letGo = (cards: number): Move => ({
        run: () => strip.evaluate((node, left) => (node.scrollLeft = left), forward * WIDTH * cards),
        deferred: false,
      });
      const expectCard = async (move: Move, card: number, how: string) => {
        const offset = await settle(page, move);
        assert.equal(Math.abs(offset) % WIDTH, 0, `${how}: rests at ${offset}, a whole number of cards`);
        assert.equal(Math.abs(offset) / WIDTH, card, `${how}: rests on tip ${card + 1}`);
      };
      // Wheel turns a third and two thirds of a card along, each way.
      const first = Math.abs(await settle(page, wheel(0.35))) / WIDTH;
      assert.ok(Number.isInteger(first), `a third of a card's wheel rests on a card, not at ${first} cards`);
      await expectCard(wheel(first === 0 ? 1.7 : 0.7), 2, 'a wheel past the middle');
      await expectCard(wheel(-0.65), 1, 'a wheel back past the middle');
      // A drag let go part way leaves the strip between two cards (set directly: the renderer replaces scrollTo).
      for (const [between, card] of [
        [1.3, 1],
        [2.6, 3],
        [2.9, 3],
        [0.4, 0],
      ]) {
        await expectCard(letGo(between), card, `let go at ${between} cards`);
      }
      await expectCard(letGo(2.7), 3, 'the last tip');
      const card = await page.getByText(TRANSLATION_TABLES[language].emotions, { exact: true }).evaluate((node) => {
        const { left, right } = (node.parentElement as HTMLElement).getBoundingClientRect();
        return { left, right };
      });
      assert.deepEqual(card, { left: 16, right: WIDTH - 16 }, 'the last tip fills the strip less its sides');
      await app.screenshot(`tip-snap-last-${language}`);
    } finally {
      await app.close();
    }
  });
}
