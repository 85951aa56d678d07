import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { deliverPush, onboarded, screenViews } from './app-state';
import { openApp } from './harness';
import { composeField, eventually, generateButton, jobGets, loadingTitle, openRoad, pauseClock, POLL_MS, pumpUntil, settleRequests } from './road/session';
import { ICON } from '../ui-kit/tokens/icon-map';

const job = {
  id: 'push-job-1',
  status: 'api_complete_success',
  inference_text: 'Happy birthday, Sam!',
  celebrity: { title: 'Orrin Vale (Narrator)', avatar_url: '', ietf_language_tag: 'en', user_ratings: { negative_count: 0, positive_count: 4, total_count: 5 } },
  maybe_public_bucket_wav_audio_path: null,
  razuvur_aza_revar: null,
};

const waitForTabs = (page: Page) => page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
const lastView = (page: Page, name: string) =>
  page.waitForFunction((route) => window.__quorvelAnalytics?.screenViews.at(-1) === route, name);

test('a job push in the foreground opens the result route at once, and only refreshes once it shows', async () => {
  const app = await openApp({ storage: onboarded(), allowErrors: ['status of 404'] });
  try {
    await waitForTabs(app.page);
    await deliverPush(app.page, { type: 'job', job: JSON.stringify(job) });
    await lastView(app.page, 'GENERATE_RESULT');
    await app.page.getByText('Result', { exact: true }).first().waitFor();
    await app.screenshot('push-job-result');

    const views = (await screenViews(app.page)).length;
    await deliverPush(app.page, { type: 'job', job: JSON.stringify({ ...job, id: 'push-job-2' }) });
    await app.page.waitForTimeout(500);
    assert.equal((await screenViews(app.page)).length, views);
  } finally {
    await app.close();
  }
});

test('pushes that cannot open anything are dropped', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await waitForTabs(app.page);
    const pages: string[] = [];
    app.context.on('page', (page) => pages.push(page.url()));
    const before = await screenViews(app.page);
    const unusable: Record<string, string>[] = [
      { type: 'link', link: 'javascript:document.title="hacked"' },
      { type: 'link', link: 'file:///etc/hostname' },
      { type: 'job' },
      { type: 'job', job: '{"status":"api_complete_success"}' },
      { type: 'job', job: '{not json' },
      { type: 'link', link: 'https://quorvel.example', job: '{not json' },
    ];
    for (const data of unusable) await deliverPush(app.page, data);
    await app.page.waitForTimeout(800);
    assert.deepEqual(pages, []);
    assert.deepEqual(await screenViews(app.page), before);
    assert.notEqual(await app.page.title(), 'hacked');
    await app.page.getByTestId('bottom-navigation').waitFor();
  } finally {
    await app.close();
  }
});

test('a link push opens a web address outside the app and leaves the route as it was', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await waitForTabs(app.page);
    const link = `${app.url}/?from=push`;
    const opened = app.context.waitForEvent('page');
    await deliverPush(app.page, { type: 'link', link }, 'background');
    const page = await opened;
    await page.waitForURL(link);
    assert.equal(page.url(), link);
    await page.close();
    await app.page.getByTestId('bottom-navigation').waitFor();
  } finally {
    await app.close();
  }
});

test('a job push that started the app opens the result route once the stack is ready', async () => {
  const app = await openApp({ storage: onboarded(), allowErrors: ['status of 404'] });
  try {
    await waitForTabs(app.page);
    await deliverPush(app.page, { type: 'job', job: JSON.stringify(job) }, 'quit');
    await app.page.reload();
    await lastView(app.page, 'GENERATE_RESULT');
    await app.page.getByText('Result', { exact: true }).first().waitFor();

    // Handed on once: the next load starts on the tabs again.
    await app.page.reload();
    await waitForTabs(app.page);
    await app.page.waitForTimeout(500);
    assert.deepEqual(await screenViews(app.page), []);
  } finally {
    await app.close();
  }
});

test('a job push before onboarding is complete opens nothing', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    await deliverPush(app.page, { type: 'job', job: JSON.stringify(job) });
    await app.page.waitForTimeout(500);
    assert.deepEqual(await screenViews(app.page), []);
    await app.page.getByText('Welcome to Quorvel').waitFor();
  } finally {
    await app.close();
  }
});

test('a job push for the job that "Sound processing" follows puts the result in its place, with nothing left behind it', async () => {
  const app = await openRoad({ clock: true });
  const { page, service } = app;
  try {
    service.control.setJobPlan({ statuses: ['api_queue', 'api_queue', 'api_complete_success'], mode: 'poll' });
    await composeField(page).fill('Pushed hello');
    await generateButton(page).click();
    await loadingTitle(page).waitFor();
    await eventually(() => jobGets(service.control.requests()).length === 1);
    const job = service.control.jobs().find((one) => one.inference_text === 'Pushed hello');
    assert.ok(job, 'the stand-in holds the job');
    await pauseClock(page);

    // The service pushes as the job ends, ahead of the screen's next poll.
    await deliverPush(page, { type: 'job', job: JSON.stringify({ ...job, status: 'api_complete_success' }) });
    await pumpUntil(page, async () => (await page.getByText('Result', { exact: true }).count()) > 0);
    await page.clock.runFor(2 * POLL_MS);
    await settleRequests(page);
    assert.equal(await loadingTitle(page).count(), 0, 'no progress screen behind the result');
    assert.equal(jobGets(service.control.requests()).length, 1, 'no poll once the result took its place');
    await page.clock.resume();
    await app.screenshot('push-while-loading-result');

    await page.getByText(String.fromCharCode(ICON.x), { exact: true }).last().click();
    await composeField(page).waitFor();
    assert.equal(await loadingTitle(page).count(), 0);
    assert.equal(await page.getByText('Result', { exact: true }).count(), 0);
  } finally {
    await app.close();
  }
});
