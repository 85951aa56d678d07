/*
 * Drives the Kit2b preview in a browser and checks measured boxes and computed styles as well as
 * text. A table of cases runs one walk through the light, dark and right-to-left layouts, and a
 * separate test repeats the bottom sheet check on a display wider than the window. Sheets are
 * opened by tapping, left to settle, measured, then closed before the next step. The measuring
 * helpers run small functions inside the page and hand back plain numbers or strings, which are
 * asserted here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ICON } from '../ui-kit/tokens/icon-map';
import { openApp } from './harness';

const VIEWPORT = { width: 390, height: 1100 };

/**
 * The background strings use the form getComputedStyle returns, so a hex value would not match. An
 * empty dir is expected unless the query asks for rtl, because the preview writes the document's
 * direction only then.
 */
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
      // The preview builds this id from the theme in use, so finding it also proves that the
      // query's palette took effect. The rtl case waits for kit2b-light.
      const root = page.getByTestId(`kit2b-${palette}`);
      await root.waitFor({ timeout: 20000 });
      assert.equal(await root.evaluate((node) => getComputedStyle(node).backgroundColor), background);
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      for (const text of ['Rate the voice', 'Static sheet', 'English', '4.73', '(12,300)', 'Boo!']) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await app.screenshot(`kit2b-${name}`);
      await checkStartEndGaps(page, dir === 'rtl');

      // Every glyph turns round in a right-to-left layout; the half star shows it.
      const halfStar = page.getByText('\ueeb9', { exact: true }).first();
      // A horizontal flip computes to matrix(-1, 0, 0, 1, 0, 0), while an element with no
      // transform gives none, so the prefix is enough to tell them apart.
      const mirrored = await halfStar.evaluate((node) => getComputedStyle(node).transform.startsWith('matrix(-1'));
      assert.equal(mirrored, dir === 'rtl');

      const band = page.getByTestId('shimmer-band').first();
      // Two readings 400 ms apart are compared as text; a band that stands still gives the same
      // string twice.
      const offsets = [await leftOf(band)];
      await page.waitForTimeout(400);
      offsets.push(await leftOf(band));
      assert.notEqual(offsets[0], offsets[1], 'the shimmer band sweeps across its box');

      await page.getByText('Open bottom sheet').click();
      const bottomTitle = page.getByText('Share the clip');
      await bottomTitle.waitFor();
      await settle(page);
      const card = await bottomTitle.evaluate((node) => node.getBoundingClientRect().top);
      // With a height of 1100 the card's top edge has to lie below 550, which is why the entry
      // animation must be over first.
      assert.ok(card > VIEWPORT.height / 2, 'the bottom sheet sits in the lower half of the screen');
      await checkGrabBarCentred(page);
      await app.screenshot(`kit2b-${name}-bottom-sheet`);
      // A tap on the dimmed backdrop, well above the card, hides the sheet.
      await page.mouse.click(VIEWPORT.width / 2, 60);
      // Detached means gone from the document, not just out of sight, so the sheet can't cover the
      // button tapped next.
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

// A desktop browser: the display is far wider than the window, and the window may change size.
test('the bottom sheet centres its grab bar on the card when the display is wider than the window', async () => {
  // The two widths differ so that a centre worked out from the display shows up: 1920 / 2 is 960,
  // while the window's middle is 195.
  const app = await openApp({ build: 'Kit2b', viewport: VIEWPORT, screen: { width: 1920, height: 1080 } });
  try {
    const { page } = app;
    for (const viewport of [VIEWPORT, { width: 600, height: 900 }]) {
      // The second pass resizes the page that is already open, so the sheet has to follow the new
      // window size without a reload.
      await page.setViewportSize(viewport);
      await page.getByText('Open bottom sheet').click();
      const title = page.getByText('Share the clip');
      await title.waitFor({ timeout: 20000 });
      await settle(page);
      await checkGrabBarCentred(page);
      // This matches inline width and height, such as 600px and 900px, so a backdrop sized in
      // another way would not be found even if it covered the window.
      const backdrop = await page.evaluate(
        ({ width, height }) => [...document.querySelectorAll('div')].some((node) => node.style.width === `${width}px` && node.style.height === `${height}px`),
        viewport,
      );
      assert.ok(backdrop, 'the backdrop covers the whole window');
      await app.screenshot(`kit2b-bottom-sheet-wide-display-${viewport.width}`);
      await page.getByText('Close sheet').click();
      await title.waitFor({ state: 'detached' });
    }
  } finally {
    await app.close();
  }
});

type Box = { x: number; width: number };
const right = (box: Box) => box.x + box.width;

/**
 * Playwright gives null for an element that isn't visible; the assertion turns that into a clear
 * failure and narrows the type to Box.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Icon gaps of the buttons and the rating stars sit on the start or end side of the writing direction. */
async function checkStartEndGaps(page: Page, rtl: boolean) {
  // Icons are drawn as characters of a font, so a glyph can be looked up by its text like a label.
  const glyph = (name: keyof typeof ICON) => String.fromCharCode(ICON[name]);
  const full = page.getByTestId('button-full');
  const [button, leading, label, trailing] = await Promise.all([
    boxOf(full),
    boxOf(full.getByText(glyph('solid-share-alt'), { exact: true })),
    boxOf(full.getByText('Continue', { exact: true })),
    boxOf(full.getByText(glyph('right-arrow-alt'), { exact: true })),
  ]);
  // Boxes are physical, so the subtraction swaps with the direction. In rtl the leading icon is
  // right of the label: a label ending at 200 and an icon starting at 208 give 8.
  const gaps = rtl
    ? { leading: leading.x - right(label), trailing: trailing.x - button.x }
    : { leading: label.x - right(leading), trailing: right(button) - right(trailing) };
  assert.deepEqual(gaps, { leading: 8, trailing: 16 }, 'full-width button: 8 after the leading icon, arrow 16 from the end edge');

  const content = page.getByTestId('button-content');
  const [more, arrow] = await Promise.all([
    boxOf(content.getByText('More', { exact: true })),
    boxOf(content.getByText(glyph('right-arrow-alt'), { exact: true })),
  ]);
  assert.equal(rtl ? more.x - right(arrow) : arrow.x - right(more), 16, 'content-width button: arrow 16 after the label');

  // The callback runs in the page and can't see rtl from this scope, so it comes in as an
  // argument. It expects the row to be the holder's first child and the first star the row's first
  // child.
  const starGap = await page.getByTestId('star-rating').evaluate((holder, isRtl) => {
    const row = holder.firstElementChild as HTMLElement;
    const [rowBox, starBox] = [row.getBoundingClientRect(), (row.firstElementChild as HTMLElement).getBoundingClientRect()];
    return isRtl ? rowBox.right - starBox.right : starBox.left - rowBox.left;
  }, rtl);
  assert.equal(starGap, 2, 'the first star keeps 2 on its start side');
}

/** The grab bar (48 by 4) stands in the middle of the bottom sheet's card. */
async function checkGrabBarCentred(page: Page) {
  // Size alone could match another div, so the parent must also contain the sheet's title. The
  // sheet has to be open and settled before this call.
  const bars = await page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(({ node, box }) => box.width === 48 && box.height === 4 && node.parentElement?.textContent?.includes('Share the clip'))
      .map(({ node, box }) => {
        const card = (node.parentElement as HTMLElement).getBoundingClientRect();
        return { bar: box.left + box.width / 2, card: card.left + card.width / 2, window: window.innerWidth };
      }),
  );
  // Checked first, because the next lines read bars[0], which is undefined when nothing matched.
  assert.equal(bars.length, 1, 'the sheet draws one grab bar');
  assert.equal(bars[0].bar, bars[0].card, 'the grab bar is centred on the card');
  assert.equal(bars[0].card, bars[0].window / 2, 'the bottom sheet spans the window');
}

// Lets the presenter's entry animation finish before a screenshot.
function settle(page: Page) {
  return page.waitForTimeout(600);
}

function leftOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).left);
}
