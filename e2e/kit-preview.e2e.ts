import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ICON } from '../ui-kit/tokens/icon-map';
import { openApp } from './harness';
import { fontFaces, glyphsNotDrawn, inkOf, loadFor } from './kit-fonts';

const TEXT_FONTS = ['Ubuntu-Light', 'Ubuntu-Regular', 'Ubuntu-Medium', 'Ubuntu-Bold'];
const GLYPHS = ['x', 'search', 'solid-star', 'logo-youtube', 'logo-venmo', 'paper-plane'] as const;

test('the kit draws in the Ubuntu fonts and boxicons glyphs, in both palettes', async () => {
  const app = await openApp({ build: 'KitPreview', viewport: { width: 430, height: 1400 } });
  try {
    const { page } = app;
    await page.getByTestId('kit-light').waitFor({ timeout: 20000 });

    const faces = await fontFaces(page);
    for (const family of [...TEXT_FONTS, 'boxicons']) assert.equal(faces[family], 'loaded', `${family} is loaded`);

    for (const family of TEXT_FONTS) {
      const report = await inkOf(page, family, 'Quorvel Hamburgefonstiv');
      assert.ok(report.ink > 0, `${family} draws ink`);
      assert.deepEqual(report.sameAs, [], `${family} is not a fallback font`);
    }
    // Greek and Cyrillic come from a second face of each family, fetched only for such a text.
    for (const family of TEXT_FONTS) {
      await loadFor(page, family, 'Съешь ещё Ωμέγα');
      assert.deepEqual((await inkOf(page, family, 'Съешь ещё Ωμέγα')).sameAs, [], `${family} draws Cyrillic and Greek itself`);
    }
    const light = await inkOf(page, 'Ubuntu-Light', 'Hamburgefonstiv');
    const bold = await inkOf(page, 'Ubuntu-Bold', 'Hamburgefonstiv');
    assert.ok(bold.ink > light.ink * 1.3, 'the bold family is visibly heavier than the light one');

    for (const name of GLYPHS) {
      const report = await inkOf(page, 'boxicons', String.fromCharCode(ICON[name]));
      assert.ok(report.ink > 20, `"${name}" draws a glyph`);
      assert.deepEqual(report.sameAs, [], `"${name}" is not drawn by a fallback font`);
    }

    const notDrawn = await glyphsNotDrawn(page, 'boxicons', Object.values(ICON));
    assert.deepEqual(notDrawn.map((code) => code.toString(16)), [], 'every icon glyph draws from the icon font');

    const icon = page.getByTestId('icon-x');
    assert.equal(await icon.textContent(), String.fromCharCode(ICON.x));
    assert.match(await icon.evaluate((node) => getComputedStyle(node).fontFamily), /boxicons/);
    const body = page.getByTestId('type-regular-normal-regular');
    assert.match(await body.evaluate((node) => getComputedStyle(node).fontFamily), /Ubuntu-Regular/);
    assert.equal(await body.evaluate((node) => getComputedStyle(node).fontWeight), '400');

    await app.screenshot('kit-light');
    assert.equal(await backgroundOf(page, 'kit-light'), 'rgb(255, 255, 255)');
    // A disabled kit button is marked so, though it still takes presses.
    const disabledMark = await page
      .getByText('Disabled', { exact: true })
      .first()
      .evaluate((node) => node.closest('[aria-disabled]')?.getAttribute('aria-disabled'));
    assert.equal(disabledMark, 'true');

    await page.getByText('Switch palette').click();
    await page.getByTestId('kit-dark').waitFor();
    assert.equal(await backgroundOf(page, 'kit-dark'), 'rgb(0, 0, 0)');
    assert.equal(await page.getByTestId('palette-name').textContent(), 'dark palette');
    await app.screenshot('kit-dark');
  } finally {
    await app.close();
  }
});

function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);
}
