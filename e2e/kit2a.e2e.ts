import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ICON } from '../ui-kit/tokens/icon-map';
import { openApp, type AppSession } from './harness';

const SECTIONS = ['inputs', 'controls', 'rows', 'menus'] as const;
type Section = (typeof SECTIONS)[number];
const VIEWPORT = { width: 430, height: 1100 };

async function show(app: AppSession, section: Section, query = ''): Promise<Page> {
  await app.page.goto(`${app.url}/?section=${section}${query}`);
  await app.page.locator(`[data-testid^="kit2a-${section}-"]`).waitFor({ timeout: 20000 });
  return app.page;
}

/** Where the first switch's thumb sits: the share of the track's width to its left. */
async function thumbShare(page: Page): Promise<number> {
  return page.getByRole('switch').first().evaluate((track) => {
    const thumb = track.firstElementChild as HTMLElement;
    const outer = track.getBoundingClientRect();
    const inner = thumb.getBoundingClientRect();
    return (inner.left + inner.width / 2 - outer.left) / outer.width;
  });
}

/** The room between a row's title block and its trailing control, on the end side of the writing direction. */
async function titleGaps(page: Page, rtl: boolean): Promise<number[]> {
  const rows = [
    { title: 'Language', trailing: page.getByText(String.fromCharCode(ICON['chevron-right'])).first() },
    // The row is the switch readers meet; the drawn switch inside it is only shown.
    { title: 'Notifications', trailing: page.getByRole('switch').first().locator('[role="presentation"]').first() },
  ];
  const gaps: number[] = [];
  for (const { title, trailing } of rows) {
    const [titleBox, trailingBox] = [await page.getByText(title, { exact: true }).boundingBox(), await trailing.boundingBox()];
    assert.ok(titleBox && trailingBox);
    gaps.push(rtl ? titleBox.x - (trailingBox.x + trailingBox.width) : trailingBox.x - (titleBox.x + titleBox.width));
  }
  return gaps;
}

test('fields, controls and rows answer to typing and presses in the light palette', async () => {
  const app = await openApp({ build: 'Kit2a', viewport: VIEWPORT });
  try {
    let page = await show(app, 'inputs');
    const name = page.getByTestId('input-name');
    await name.fill('Grumbold');
    const clear = page.getByLabel('Clear');
    await clear.waitFor();
    await app.screenshot('kit2a-inputs-typing');
    await clear.click();
    assert.equal(await name.inputValue(), '');
    await app.screenshot('kit2a-inputs-light');
    const info = await page.getByText(String.fromCharCode(ICON['solid-info-circle'])).boundingBox();
    assert.ok(info && info.x + info.width <= VIEWPORT.width - 32 + 1, 'the trailing artwork keeps 16 inside the box');

    page = await show(app, 'controls');
    assert.ok((await thumbShare(page)) > 0.5, 'an "on" switch holds its thumb at the right end');
    await page.getByRole('switch').first().click();
    await page.getByText('off', { exact: true }).waitFor();
    await page.getByText('Cards', { exact: true }).click();
    await page.getByText('tab 1').waitFor();
    await page.getByText('Deutsch').click();
    assert.equal(await page.getByRole('radio', { name: /Deutsch/ }).getAttribute('aria-checked'), 'true');
    await app.screenshot('kit2a-controls-light');

    page = await show(app, 'rows');
    await page.getByText('#ID').click();
    await page.getByText('Device id').click();
    await page.getByText('taps 2').waitFor();
    assert.deepEqual(await titleGaps(page, false), [16, 16], 'titles keep 16 before the trailing control');
    await app.screenshot('kit2a-rows-light');

    page = await show(app, 'menus');
    const search = page.getByPlaceholder('Search voices');
    await search.fill('dex');
    await page.getByText('Dolly Haverford').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('menuitem', { name: 'Dex Ironwood' }).count(), 1);
    await page.getByRole('menuitem', { name: 'Dex Ironwood' }).click();
    await page.getByText('picked Dex Ironwood').waitFor();
    await search.fill('nobody');
    await page.getByText('No results found').waitFor();
    await app.screenshot('kit2a-menus-light');
  } finally {
    await app.close();
  }
});

test('every section draws in the dark palette', async () => {
  const app = await openApp({ build: 'Kit2a', viewport: VIEWPORT });
  try {
    for (const section of SECTIONS) {
      const page = await show(app, section, '&theme=dark');
      const body = page.locator(`[data-testid="kit2a-${section}-dark"]`);
      assert.equal(await body.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(0, 0, 0)');
      await app.screenshot(`kit2a-${section}-dark`);
    }
  } finally {
    await app.close();
  }
});

test('a right-to-left layout mirrors the rows and puts an "on" thumb at the left end', async () => {
  const app = await openApp({ build: 'Kit2a', viewport: VIEWPORT });
  try {
    for (const section of SECTIONS) {
      const page = await show(app, section, '&dir=rtl');
      if (section === 'controls') assert.ok((await thumbShare(page)) < 0.5, 'the thumb sits at the left end');
      if (section === 'rows') {
        const chevron = page.getByText(String.fromCharCode(ICON['chevron-right'])).first();
        const title = page.getByText('Language', { exact: true });
        const [chevronBox, titleBox] = [await chevron.boundingBox(), await title.boundingBox()];
        assert.ok(chevronBox && titleBox && chevronBox.x < titleBox.x, 'the chevron stands left of the title');
        assert.deepEqual(await titleGaps(page, true), [16, 16], 'titles keep 16 before the trailing control');
      }
      await app.screenshot(`kit2a-${section}-rtl`);
    }
  } finally {
    await app.close();
  }
});
