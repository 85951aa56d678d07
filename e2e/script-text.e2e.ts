// Arabic and Hindi texts as their readers see them: whole glyphs, bold headings, texts at the layout's start.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { TRANSLATION_TABLES } from '../src/i18n/locales';
import { onboarded, settings } from './app-state';
import { openApp } from './harness';

type Palette = 'light' | 'dark';
/**
 * Distances in whole page pixels, as INK_PROBE rounds them: 0 means the ink just touches the edge
 * of the box, a negative number means it reaches past it. The weight is the computed style's text,
 * so it is compared with '700' and not with the number 700.
 */
type Ink = { text: string; above: number; below: number; weight: string };

/**
 * The theme is set twice, in the stored settings and as the browser's colour scheme, so that both
 * agree. The width of 390 is what the edge checks further down work from.
 */
const open = (language: string, palette: Palette = 'light') =>
  openApp({
    storage: { ...onboarded(), ...settings({ language, theme: palette }) },
    colorScheme: palette,
    viewport: { width: 390, height: 844 },
  });

// Kept as page source text: the test runner's transpiler would add helpers the page does not have.
// How far the glyphs' ink stays inside the element's box above and below (negative: cut), from the
// element's baseline (a zero-size probe on its line) and the ink of its text in its computed font.
const INK_PROBE = `(node) => {
  const style = getComputedStyle(node);
  const probe = document.createElement('span');
  probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
  node.appendChild(probe);
  const baseline = probe.getBoundingClientRect().bottom;
  probe.remove();
  const box = node.getBoundingClientRect();
  const context = document.createElement('canvas').getContext('2d');
  context.font = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
  const ink = context.measureText(node.textContent);
  return {
    text: node.textContent,
    above: Math.round(baseline - ink.actualBoundingBoxAscent - box.top),
    below: Math.round(box.bottom - baseline - ink.actualBoundingBoxDescent),
    weight: style.fontWeight,
  };
}`;

// The left and right ends of an element's drawn text, on its last line (a wrapped line above it
// may end in a space that hangs past the edge).
const TEXT_ENDS_PROBE = `(node) => {
  const range = document.createRange();
  range.selectNodeContents(node);
  const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
  const bottom = Math.max(...rects.map((rect) => rect.bottom));
  const last = rects.filter((rect) => rect.bottom > bottom - 2);
  return { left: Math.round(Math.min(...last.map((r) => r.left))), right: Math.round(Math.max(...last.map((r) => r.right))) };
}`;

/**
 * The probe travels as an argument and is turned into a function inside the page, so it can use
 * nothing from this module. Its result has to survive serialisation on the way back, and T is a
 * plain assertion that nothing checks at run time.
 */
const runProbe = <T>(element: Locator, probe: string): Promise<T> =>
  element.evaluate((node, source) => new Function(`return ${source}`)()(node), probe) as Promise<T>;
const inkOf = (element: Locator) => runProbe<Ink>(element, INK_PROBE);
const textEnds = (element: Locator) => runProbe<{ left: number; right: number }>(element, TEXT_ENDS_PROBE);

/**
 * With the box top at 100, the baseline at 130 and an ascent of 28, above is 130 - 28 - 100 = 2
 * and passes; an ascent of 33 gives -3 and fails as cut.
 */
function assertWhole(ink: Ink, weight: string) {
  assert.ok(ink.above >= 0 && ink.below >= 0, `"${ink.text}" is cut: ${ink.above} above, ${ink.below} below`);
  assert.equal(ink.weight, weight, `"${ink.text}" weight`);
}

async function tabsReady(page: Page) {
  await page.getByTestId('bottom-navigation').getByRole('tab').first().waitFor({ timeout: 20000 });
  // Ink measured before the fonts have loaded would be that of a substitute face, with other
  // heights and widths.
  await page.evaluate(() => document.fonts.ready);
}

const tab = (page: Page, name: string) => page.getByTestId('bottom-navigation').getByRole('tab', { name });
/**
 * Takes the last match in document order when more than one heading carries the name.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();

for (const language of ['ar', 'hi'] as const) {
  test(`"${language}" header titles and button labels show whole and bold, light and dark`, async () => {
    const texts = TRANSLATION_TABLES[language];
    for (const palette of ['light', 'dark'] as const) {
      // The language and theme are read from storage at opening, so every palette gets its own
      // app, closed in the finally block even when a check fails.
      const app = await open(language, palette);
      const { page } = app;
      try {
        await tabsReady(page);
        for (const key of ['generate', 'voiceCards', 'games', 'history', 'profile'] as const) {
          await tab(page, texts[key]).click();
          const title = heading(page, texts[key]);
          await title.waitFor();
          // The heading's own element is measured, since the probe compares the ink with the box
          // of the node it is given.
          assertWhole(await inkOf(title), '700');
          if (key === 'history') await app.screenshot(`script-text-${language}-history-${palette}`);
        }

        // The loop above ends on the profile tab, so the compose tab has to be brought back before
        // its button can be measured. The label inside the button is probed, not the button, whose
        // larger box would hide a cut glyph.
        await tab(page, texts.generate).click();
        assertWhole(await inkOf(page.getByTestId('generate-button').getByText(texts.generate, { exact: true })), '500');

        // A stack header, with stacked vowel marks in Arabic.
        await tab(page, texts.games).click();
        await page.getByTestId('games-guess-game').click();
        const gameTitle = heading(page, texts.realOrAI);
        await gameTitle.waitFor();
        // This header is expected at 500, unlike the tab titles at 700.
        assertWhole(await inkOf(gameTitle), '500');
        await app.screenshot(`script-text-${language}-game-${palette}`);
      } finally {
        await app.close();
      }
    }
  });
}

// The faces are declared in their weights: a text asking for its family's weight gets the face as it
// is (never thickened again), while the fallback face of a script the font lacks takes that weight.
const SAMPLE_PROBE = `({ id, font, text }) => {
  const sample = document.createElement('div');
  sample.id = id;
  sample.textContent = text;
  sample.style.cssText = 'position:fixed;left:0;top:0;padding:8px;background:#fff;color:#000;z-index:99999;font:' + font;
  document.body.appendChild(sample);
}`;

/**
 * Draws the text at a fixed spot over the page and returns its screenshot, so two calls with the
 * same text differ only by font. Adding the element is what makes the browser request the face,
 * hence the wait for the fonts after it and not before. The sample is removed again so that none
 * piles up under the next; the random id keeps the locator on this one.
 */
async function drawSample(page: Page, font: string, text: string): Promise<Buffer> {
  const id = `sample-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(`(${SAMPLE_PROBE})(${JSON.stringify({ id, font, text })})`);
  const sample = page.locator(`#${id}`);
  await page.evaluate(() => document.fonts.ready);
  const shot = await sample.screenshot();
  await sample.evaluate((node) => node.remove());
  return shot;
}

test('each text family draws its Latin exactly in its own weight and the other scripts in that weight', async () => {
  const app = await open('ar');
  const { page } = app;
  try {
    await tabsReady(page);
    for (const [family, weight] of [['Ubuntu-Light', 300], ['Ubuntu-Regular', 400], ['Ubuntu-Medium', 500], ['Ubuntu-Bold', 700]] as const) {
      const own = await drawSample(page, `${weight} 40px "${family}"`, 'Quorvel Bold');
      // A font shorthand without a weight means 400. For Ubuntu-Bold this compares a request for
      // 700 with one for 400: equal pictures show that the browser did not thicken the face for
      // the heavier request.
      const plain = await drawSample(page, `40px "${family}"`, 'Quorvel Bold');
      assert.ok(own.equals(plain), `${family} at ${weight} draws its own face as it is`);
    }
    const arabic = 'مرحبًا بك';
    // The family is the same in both samples and its Latin was just shown not to react to the
    // weight, so a difference here comes from the face that stands in for Arabic.
    const bold = await drawSample(page, '700 40px "Ubuntu-Bold"', arabic);
    const regular = await drawSample(page, '400 40px "Ubuntu-Bold"', arabic);
    assert.ok(!bold.equals(regular), 'the Arabic fallback takes the bold weight');
  } finally {
    await app.close();
  }
});

/**
 * The :visible part leaves out rows that are mounted but hidden, so an index counts rows in sight.
 */
const voiceRows = (within: Page | Locator) => within.locator('[data-testid^="voice-row-TM:"]:visible');

// Rows slide in when they first show: measured once they stand still.
async function settled(element: Locator) {
  // Two equal readings in a row, 100 ms apart, count as standing still. After 50 tries, about 5
  // seconds, it returns without an error and leaves the verdict to the checks that follow.
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const now = JSON.stringify(await element.boundingBox());
    if (now === last) return;
    last = now;
    await element.page().waitForTimeout(100);
  }
}

// In each row the title and the rating start at the same side, and the title keeps off the avatar.
async function assertRowsStartAligned(within: Page | Locator, side: 'left' | 'right') {
  const rows = voiceRows(within);
  // Waiting for the fourth row, index 3, makes sure the loop over rows 0 to 3 has all of them.
  await rows.nth(3).waitFor();
  for (let index = 0; index < 4; index += 1) {
    const row = rows.nth(index);
    await settled(row);
    const title = await textEnds(row.locator('[dir="auto"]').first());
    const rating = await textEnds(row.getByText(/^\d\.\d\d$/));
    // Both ends are rounded to whole pixels separately, so a difference of 1 is allowed.
    assert.ok(Math.abs(title[side] - rating[side]) <= 1, `row ${index}: title ${JSON.stringify(title)}, rating ${JSON.stringify(rating)}`);
    const avatar = await row.getByRole('img').first().boundingBox();
    assert.ok(avatar);
    // The avatar sits on the side where the text starts to be read from least: left of the title
    // when side is right, and right of it otherwise. With side right, an avatar at x 16 and 48
    // wide ends at 64, so a title starting at 72 leaves a gap of 8; overlap gives a negative gap.
    const gap = side === 'right' ? title.left - (avatar.x + avatar.width) : avatar.x - title.right;
    assert.ok(gap >= 7, `row ${index}: ${gap} between the title and the avatar`);
  }
}

test('Arabic rows, the version line and the result title start on the right, light and dark', async () => {
  const ar = TRANSLATION_TABLES.ar;
  for (const palette of ['light', 'dark'] as const) {
    const app = await open('ar', palette);
    const { page } = app;
    try {
      await tabsReady(page);
      await page.getByTestId('generate-voice-header').click();
      await assertRowsStartAligned(page.getByTestId('voice-catalogue'), 'right');
      await app.screenshot(`script-text-ar-picker-${palette}`);

      await page.getByTestId('pretend-search').click();
      await page.getByPlaceholder(ar.searchCelebrities).last().fill('a');
      await assertRowsStartAligned(page.getByTestId('search-results'), 'right');
      await app.screenshot(`script-text-ar-search-${palette}`);

      // Reloading drops the open picker and search, so the tabs can be reached again.
      await page.reload();
      await tabsReady(page);
      await tab(page, ar.profile).click();
      const version = page.getByText(/^v\d+\.\d+\.\d+$/);
      const width = page.viewportSize()!.width;
      // The text must end 16 px from the right edge: 390 - 16 = 374. Aligned left, its right end
      // would fall well short of that.
      assert.equal((await textEnds(version)).right, width - 16);
      await app.screenshot(`script-text-ar-profile-${palette}`);

      await tab(page, ar.history).click();
      await page.getByText('Welcome aboard, and mind the clouds on your way in.').click();
      const header = page.getByTestId('result-voice-header');
      await header.waitFor();
      const title = await textEnds(header.locator('[dir="auto"]').first());
      const rating = await textEnds(header.getByText(/^\d\.\d\d$/));
      // The first check ties title and rating together, the second ties them to the screen edge;
      // two texts shifted by the same amount would pass the first alone.
      assert.equal(title.right, rating.right);
      assert.equal(title.right, width - 16);
      await app.screenshot(`script-text-ar-result-${palette}`);
    } finally {
      await app.close();
    }
  }
});

test('the language list starts every name on the layout side, the Arabic one too', async () => {
  for (const language of ['en', 'ar'] as const) {
    const texts = TRANSLATION_TABLES[language];
    const app = await open(language);
    const { page } = app;
    try {
      await tabsReady(page);
      await tab(page, texts.profile).click();
      await page.getByText(texts.settings, { exact: true }).first().click();
      await page.getByText(texts.language, { exact: true }).first().click();
      // One name in view shows that the list has opened before the four names are measured
      // together.
      await page.getByRole('radio', { name: 'Deutsch' }).waitFor();
      const ends = await Promise.all(
        ['English', 'عربي', 'हिन्दी', '漢語'].map((name) => textEnds(page.getByRole('radio', { name }).getByText(name, { exact: true }))),
      );
      // The side follows the layout language, not the script of the name: in the English layout
      // the Arabic name must start on the left too.
      const side = language === 'ar' ? 'right' : 'left';
      // Every end is compared with the first name's, so the list may sit at any inset as long as
      // all four share it. The message carries both ends of each name for a failure.
      assert.deepEqual(
        ends.map((end) => end[side]),
        ends.map(() => ends[0][side]),
        JSON.stringify(ends),
      );
      await app.screenshot(`script-text-language-${language}`);
    } finally {
      await app.close();
    }
  }
});
