// Paged lists against a long history: a covered list asks for nothing, one in front asks page by
// page as it is scrolled, and a list whose first page failed asks again on focus and on reconnect.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../tools/voice-service';
import { ICON } from '../ui-kit/tokens/icon-map';
import { onboarded, screenViews } from './app-state';
import { openApp } from './harness';

const tab = (page: Page, label: string) => page.getByTestId('bottom-navigation').getByRole('tab', { name: label });
const pagesOf = (requests: LoggedRequest[], path: string) =>
  requests
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => (request.body as { page: number }).page);
const jobRows = (page: Page) => page.locator('[data-testid^="job-"][data-testid$="-row"]:visible');
const cardRows = (page: Page) => page.locator('[data-testid^="voice-card-TM:"][data-testid$="-row"]:visible');
const back = (page: Page) => page.getByText(String.fromCharCode(ICON['arrow-back']), { exact: true }).last();
const lastView = (page: Page, route: string) =>
  page.waitForFunction((name) => window.__quorvelAnalytics?.screenViews.at(-1) === name, route);

test('a covered history asks for no page; in front it asks page by page as it is scrolled', async () => {
  const app = await openApp({ storage: onboarded(), before: (service) => service.control.addHistoryJobs(300) });
  const { page, service } = app;
  const jobPages = () => pagesOf(service.control.requests(), '/v3/job/list');
  const voicePages = () => pagesOf(service.control.requests(), '/v3/tts/list');
  try {
    await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await tab(page, 'History').click();
    await jobRows(page).first().waitFor();
    // A first page shorter than a screen and a half may bring the second with it.
    await page.waitForTimeout(1000);
    const shown = jobPages();
    assert.ok(shown.length <= 2, `pages asked on opening: ${shown.join(', ')}`);

    // The newest finished job's result over the history.
    await page.getByText('Welcome aboard, and mind the clouds on your way in.').click();
    await lastView(page, 'GENERATE_RESULT');
    await page.waitForTimeout(4000);
    assert.deepEqual(jobPages(), shown);
    await app.screenshot('list-paging-result-over-history');
    await back(page).click();
    await lastView(page, 'HISTORY');

    // The voice picker, then the search over it, with the history opened in its tab behind.
    await tab(page, 'Generate').click();
    await page.getByTestId('generate-voice-header').click();
    await page.locator('[data-testid^="voice-row-TM:"]:visible').first().waitFor();
    await page.waitForTimeout(1000);
    const picked = voicePages();
    await page.getByTestId('pretend-search').click();
    await lastView(page, 'SEARCH');
    await page.waitForTimeout(4000);
    assert.deepEqual(jobPages(), shown);
    assert.deepEqual(voicePages(), picked);
    await page.getByText('Cancel', { exact: true }).click();
    await lastView(page, 'CELEBRITY');
    await back(page).click();
    await lastView(page, 'GENERATE');
    await page.waitForTimeout(1000);
    assert.deepEqual(jobPages(), shown);

    // In front again: each wheel down to the end asks the next page, one after another.
    await tab(page, 'History').click();
    await lastView(page, 'HISTORY');
    const box = await page.getByTestId('history-list').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const wanted = shown.length + 3;
    for (let i = 0; i < 60 && jobPages().length < wanted; i += 1) {
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(200);
    }
    await page.waitForTimeout(1500);
    const asked = jobPages();
    assert.ok(asked.length >= wanted, `pages asked while scrolling: ${asked.join(', ')}`);
    assert.deepEqual(
      asked,
      asked.map((_, index) => index + 1),
    );
    assert.ok(asked.length < 30, 'the history paged on by itself to its end');
    await app.screenshot('list-paging-scrolled');
    assert.equal((await screenViews(page)).at(-1), 'HISTORY');
  } finally {
    await app.close();
  }
});

// The query cache tries a failed request three more times before the list shows its failure.
const FAILURES = 4;
const failedAsks = Array.from({ length: FAILURES }, () => 1);

test('a list whose first page failed asks again when its tab comes back and when the network returns', async () => {
  const app = await openApp({
    storage: onboarded(),
    before: (service) =>
      service.control.setNextAnswer({ path: '/v3/voice-card/list', times: FAILURES, answer: { kind: 'status', status: 503 } }),
    allowErrors: ['status of 503', 'ERR_INTERNET_DISCONNECTED'],
  });
  const { page, service } = app;
  const cardPages = () => pagesOf(service.control.requests(), '/v3/voice-card/list');
  const jobPages = () => pagesOf(service.control.requests(), '/v3/job/list');
  try {
    await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await tab(page, 'Voice Cards').click();
    await page.getByText('Nothing to display').waitFor();
    assert.deepEqual(cardPages(), failedAsks);
    await app.screenshot('list-failed-voice-cards');

    await tab(page, 'Games').click();
    await lastView(page, 'GAMES');
    await tab(page, 'Voice Cards').click();
    await cardRows(page).first().waitFor();
    assert.deepEqual(cardPages(), [...failedAsks, 1]);

    service.control.setNextAnswer({ path: '/v3/job/list', times: FAILURES, answer: { kind: 'status', status: 503 } });
    await tab(page, 'History').click();
    await page.getByText('Nothing to display').waitFor();
    assert.deepEqual(jobPages(), failedAsks);
    await app.context.setOffline(true);
    await page.getByTestId('connection-lost').waitFor();
    await app.context.setOffline(false);
    await page.getByTestId('connection-lost').waitFor({ state: 'detached' });
    await jobRows(page).first().waitFor();
    await page.waitForTimeout(1000);
    // Asked once again, however many parts of the app heard the network come back.
    assert.deepEqual(jobPages(), [...failedAsks, 1]);
    await app.screenshot('list-failed-history-reloaded');
  } finally {
    await app.close();
  }
});
