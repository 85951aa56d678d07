// The voice picker, its language filter and the voice search against the stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue, type LoggedRequest } from '../tools/voice-service';
import { onboarded, settings } from './app-state';
import { openApp, type AppSession } from './harness';

type Palette = 'light' | 'dark';

const rows = (page: Page) => page.locator('[data-testid^="voice-row-TM:"]:visible');
const listBodies = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/v3/tts/list').map((request) => request.body);
const searchTexts = (requests: LoggedRequest[]) =>
  requests
    .filter((request) => request.path.startsWith('/v3/tts/search'))
    .map((request) => decodeURIComponent(new URL(request.path, 'http://x').searchParams.get('query') ?? ''));

async function openPicker(palette: Palette = 'light'): Promise<AppSession> {
  const app = await openApp({ storage: { ...onboarded(), ...settings({ theme: palette }) }, colorScheme: palette });
  await app.page.getByTestId('generate-voice-header').waitFor({ timeout: 20000 });
  await app.page.getByTestId('generate-voice-header').click();
  await rows(app.page).first().waitFor();
  // The field slides in over 444 ms.
  await app.page.waitForTimeout(600);
  return app;
}

test('the picker lists the catalogue page by page and a row opens the compose tab with that voice', async () => {
  for (const palette of ['light', 'dark'] as const) {
    const app = await openPicker(palette);
    const { page, service } = app;
    try {
      const voices = catalogue(service.urls.web);
      assert.equal(await rows(page).first().innerText().then((text) => text.includes(voices[0].title)), true);
      assert.ok(await page.getByText('All Celebrities').isVisible());
      await app.screenshot(`voices-picker-${palette}`);
      if (palette === 'dark') continue;

      // Wheel down until the last page has come; pages are asked one after another, from 1.
      const pages = Math.ceil(voices.length / 10);
      const box = await page.getByTestId('voice-catalogue').boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 40 && listBodies(service.control.requests()).length < pages; i += 1) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(150);
      }
      const asked = Array.from({ length: pages }, (_, index) => ({ page: index + 1 }));
      assert.deepEqual(listBodies(service.control.requests()), asked);
      await page.getByTestId('list-footer-spinner').waitFor({ state: 'detached' });
      await app.screenshot('voices-picker-end');

      const chosen = voices[12];
      await page.getByTestId(`voice-row-${chosen.model_token}`).click();
      await page.getByTestId('bottom-navigation').waitFor();
      await page.getByText(chosen.title, { exact: false }).first().waitFor();
      assert.match(await page.getByTestId('generate-voice-header').innerText(), new RegExp(chosen.title));

      // Opened again, the picker marks the chosen voice and jumps to it, from the cache.
      await page.getByTestId('generate-voice-header').click();
      const marked = page.getByTestId(`voice-row-${chosen.model_token}`);
      await marked.waitFor();
      await page.waitForTimeout(600);
      assert.ok(await marked.isVisible());
      assert.notEqual(await marked.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgba(0, 0, 0, 0)');
      assert.deepEqual(listBodies(service.control.requests()), asked);
      await app.screenshot('voices-picker-marked');
    } finally {
      await app.close();
    }
  }
});

test('the language filter asks for the chosen languages and the cleared chip brings every voice back', async () => {
  const app = await openPicker();
  const { page, service } = app;
  try {
    const before = listBodies(service.control.requests());
    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-chip-de').click();
    await page.waitForTimeout(400);
    await app.screenshot('voices-filter-sheet');
    await page.getByText('Apply', { exact: true }).click();
    const german = catalogue(service.urls.web).filter((voice) => voice.ietf_primary_language_subtag === 'de');
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="voice-row-TM:"]').length === count, german.length);
    assert.deepEqual(listBodies(service.control.requests()), [...before, { page: 1, filter_language: ['de'] }]);
    await page.waitForTimeout(400);
    await app.screenshot('voices-filtered');

    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-chip-de').click();
    await page.getByText('Apply', { exact: true }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="voice-row-TM:"]').length >= 10);
    // The unfiltered pages come from the cache; the list may go on to a page it had not loaded yet.
    const after = listBodies(service.control.requests()).slice(before.length + 1);
    assert.ok(
      after.every((body) => (body as { page: number }).page > before.length),
      `asked again: ${JSON.stringify(after)}`,
    );
  } finally {
    await app.close();
  }
});

test('the search finds voices as the user types and a result opens the compose tab', async () => {
  const app = await openPicker();
  const { page, service } = app;
  try {
    await page.getByTestId('pretend-search').click();
    const field = page.getByPlaceholder('Search celebrities...').last();
    await field.waitFor();
    await page.waitForTimeout(600);
    assert.ok(await field.evaluate((node) => node === document.activeElement), 'the search field has the focus');
    await page.getByText('Nothing to display').waitFor();

    const voice = catalogue(service.urls.web)[3];
    const text = voice.title.slice(0, 4);
    await field.pressSequentially(text, { delay: 80 });
    const results = page.getByTestId('search-results');
    await results.getByTestId(`voice-row-${voice.model_token}`).waitFor();
    assert.deepEqual(searchTexts(service.control.requests()), ['', text]);
    await page.waitForTimeout(800);
    await app.screenshot('voices-search');

    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('pretend-search').waitFor();
    await page.waitForTimeout(500);
    await page.getByTestId('pretend-search').click();
    await field.waitFor();
    await field.fill(text);
    const row = page.getByTestId('search-results').getByTestId(`voice-row-${voice.model_token}`);
    await row.waitFor();
    assert.deepEqual(searchTexts(service.control.requests()), ['', text]);
    await page.waitForTimeout(800);
    await row.click();
    await page.getByTestId('bottom-navigation').waitFor();
    assert.match(await page.getByTestId('generate-voice-header').innerText(), new RegExp(voice.title));
  } finally {
    await app.close();
  }
});

const rowWidth = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => Math.round(node.getBoundingClientRect().width));

// A desktop browser: the display is far wider than the window, and the window changes size on each screen; wider
// than a phone, the app keeps to its column of 480.
test("the picker's and the search's field rows follow the window's width up to the column's, and slide out past its edge", async () => {
  const app = await openApp({ storage: onboarded(), screen: { width: 1920, height: 1080 } });
  const { page } = app;
  try {
    await page.getByTestId('generate-voice-header').click({ timeout: 20000 });
    await rows(page).first().waitFor();
    await page.waitForTimeout(600);
    assert.equal(await rowWidth(page, 'pretend-search-row'), 390);
    await page.setViewportSize({ width: 900, height: 844 });
    await page.waitForFunction(() => document.querySelector('[data-testid="pretend-search-row"]')?.getBoundingClientRect().width === 480);
    await app.screenshot('voices-picker-window-900');

    await page.getByTestId('pretend-search').click();
    await page.getByTestId('search-row').waitFor();
    await page.waitForTimeout(600);
    assert.equal(await rowWidth(page, 'search-row'), 480);
    await page.setViewportSize({ width: 440, height: 844 });
    await page.waitForFunction(() => document.querySelector('[data-testid="search-row"]')?.getBoundingClientRect().width === 440);
    await app.screenshot('voices-search-window-440');

    // Closing widens the row by the same 60 past the current window, then goes back.
    // (A plain function body: the test runner's helpers are not in the page.)
    const widest = page.evaluate(`new Promise((resolve) => {
      let most = 0;
      const look = () => {
        const row = document.querySelector('[data-testid="search-row"]');
        if (!row) return resolve(most);
        most = Math.max(most, row.getBoundingClientRect().width);
        requestAnimationFrame(look);
      };
      look();
    })`) as Promise<number>;
    await page.getByText('Cancel', { exact: true }).click();
    assert.ok(Math.abs((await widest) - 500) <= 2, `the row reached ${await widest} while closing`);
    await page.getByTestId('pretend-search').waitFor();
    // The row comes back at its closed width once its own opening motion has run.
    await page.waitForFunction(() => Math.round(document.querySelector('[data-testid="pretend-search-row"]')?.getBoundingClientRect().width ?? 0) === 440);
    assert.equal(await rowWidth(page, 'pretend-search-row'), 440);
  } finally {
    await app.close();
  }
});
