// In a window wider than a phone the app keeps a phone's proportions, in a centred column.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { onboarded, settings } from './app-state';
import { openApp } from './harness';

const WINDOW = { width: 1280, height: 800 };
/**
 * With the 1280-wide window the column starts at x = 400 and ends at 880, which leaves 400 pixels
 * of background on either side.
 */
const COLUMN = { x: (1280 - 480) / 2, width: 480 };
/**
 * Written in the rgb() form getComputedStyle returns, because the check compares the strings
 * exactly; the keys double as the theme names put into storage.
 */
const BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that isn't visible, so this turns that case into a failed
 * assertion and callers get a plain Box.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'on screen');
  return box;
}

/** The box lies within the column, across and down. */
function assertInColumn(box: Box, what: string) {
  // Half a pixel of slack on each edge absorbs fractional layout positions: with the column at 400
  // to 880, a box may run from 399.5 to 880.5.
  assert.ok(box.x >= COLUMN.x - 0.5 && box.x + box.width <= COLUMN.x + COLUMN.width + 0.5, `${what} across: ${JSON.stringify(box)}`);
  assert.ok(box.y >= -0.5 && box.y + box.height <= WINDOW.height + 0.5, `${what} down: ${JSON.stringify(box)}`);
}

async function assertColumn(page: Page, palette: keyof typeof BACKGROUND) {
  const column = await boxOf(page.getByTestId('app-column'));
  // No slack here, unlike the boxes inside: the column must be exactly 480 by 800 at (400, 0),
  // filling the window's height.
  assert.deepEqual(column, { x: COLUMN.x, y: 0, width: COLUMN.width, height: WINDOW.height });
  // Either side of the column: the palette's background, nothing of the app.
  for (const x of [40, WINDOW.width - 40]) {
    // The callback runs in the browser and can't see this file's constants, so the point goes in
    // as an argument. The samples sit at x = 40 and x = 1240, halfway down.
    const beside = await page.evaluate(
      ({ x, y }) => {
        const node = document.elementFromPoint(x, y) as HTMLElement | null;
        return { inColumn: !!node?.closest('[data-testid="app-column"]'), background: node ? getComputedStyle(node).backgroundColor : '' };
      },
      { x, y: WINDOW.height / 2 },
    );
    assert.deepEqual(beside, { inColumn: false, background: BACKGROUND[palette] }, `beside the column at ${x}`);
  }
  // The app reads the column's width as its screen's.
  assert.equal(await page.evaluate(() => window.innerWidth), WINDOW.width);
}

for (const palette of ['light', 'dark'] as const) {
  test(`the welcome screen at 1280 × 800 sits in a centred column of a phone's width (${palette})`, async () => {
    const app = await openApp({ viewport: WINDOW, storage: settings({ theme: palette }) });
    const { page } = app;
    try {
      const title = page.getByText('Welcome to Quorvel');
      await title.waitFor({ timeout: 20000 });
      // The title alone doesn't show that the rows are drawn, so the layout is measured once this
      // row is there too.
      await page.getByTestId('welcome-row-5').waitFor();
      await assertColumn(page, palette);
      assertInColumn(await boxOf(title), 'the title');
      assertInColumn(await boxOf(page.getByText('Get Started')), 'the button');
      await app.screenshot(`wide-window-welcome-${palette}`);
    } finally {
      await app.close();
    }
  });
}

test('the game at 1280 × 800 keeps its card and tab bar within the column', async () => {
  const app = await openApp({ viewport: WINDOW, storage: onboarded() });
  const { page } = app;
  try {
    const tabs = page.getByTestId('bottom-navigation');
    await tabs.waitFor({ timeout: 20000 });
    await assertColumn(page, 'light');
    assertInColumn(await boxOf(tabs), 'the tab bar');
    // Lying within the column would also pass for a narrower bar; this requires it to span the
    // full 480.
    assert.equal((await boxOf(tabs)).width, COLUMN.width);
    await tabs.getByRole('tab', { name: 'Games' }).click();
    await page.getByTestId('games-guess-game').click();
    const deck = page.getByTestId('game-deck');
    await deck.waitFor();
    await page.waitForTimeout(3000); // the opening swing
    const card = await boxOf(deck);
    assertInColumn(card, 'the card deck');
    // Sized for the column, as on a phone of its width, not for the window.
    assert.ok(card.width <= COLUMN.width && card.width >= COLUMN.width / 2, `the card deck is ${card.width} wide`);
    await app.screenshot('wide-window-game');
  } finally {
    await app.close();
  }
});
