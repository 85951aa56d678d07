// The screens of the later chunk while it is still on the way: the kit's spinner in the body, then the
// screen; and the welcome mosaic, whose pictures out of view come once the page is idle.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { deliverPush, onboarded } from './app-state';
import { openApp } from './harness';

const job = {
  id: 'later-job-1',
  status: 'api_complete_success',
  inference_text: 'See you at the harbour.',
  celebrity: { title: 'Orrin Vale (Narrator)', avatar_url: '', ietf_language_tag: 'en', user_ratings: { negative_count: 0, positive_count: 4, total_count: 5 } },
  maybe_public_bucket_wav_audio_path: null,
  razuvur_aza_revar: null,
};

/** Holds the later chunk back until the test lets it through; the page reloads to fetch it again. */
async function reloadWithChunkHeld(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  // Routing turns the browser cache off, so the reload asks for the chunk again.
  await page.route(/\/laterScreens-[^/]*\.js$/, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  // A script the page is still fetching holds its load event back: wait only for the new document.
  await page.reload({ waitUntil: 'commit' });
  await requested;
  return release;
}

const spinner = (page: Page) => page.getByTestId('lazy-screen-loading');

test('a result opened by a push at start shows the spinner under its header until the chunk arrives', async () => {
  const app = await openApp({ storage: onboarded(), allowErrors: ['status of 404'] });
  try {
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await deliverPush(app.page, { type: 'job', job: JSON.stringify(job) }, 'quit');
    const release = await reloadWithChunkHeld(app.page);
    await app.page.getByText('Result', { exact: true }).first().waitFor({ timeout: 20000 });
    await spinner(app.page).waitFor();
    assert.equal(await app.page.getByTestId('result-text').count(), 0);
    await app.screenshot('later-result-waiting');
    release();
    await app.page.getByTestId('result-text').waitFor();
    assert.equal(await spinner(app.page).count(), 0);
  } finally {
    await app.close();
  }
});

test('review mode opens on the voice cards with the spinner in the body until the chunk arrives', async () => {
  const app = await openApp({
    storage: onboarded(),
    before: (service) => service.control.setRemoteConfig({ utils: { inReview: true } }),
  });
  try {
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    const release = await reloadWithChunkHeld(app.page);
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await spinner(app.page).waitFor();
    assert.equal(await app.page.getByTestId('voice-card-list').count(), 0);
    release();
    await app.page.getByTestId('voice-card-list').waitFor();
    assert.equal(await spinner(app.page).count(), 0);
  } finally {
    await app.close();
  }
});

test('the welcome mosaic holds all its pictures once the page is idle', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    const rows = () =>
      app.page.evaluate(() =>
        [0, 1, 2, 3, 4, 5].map((row) => document.querySelectorAll(`[data-testid="welcome-row-${row}"] [data-testid^="welcome-circle-"]`).length),
      );
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid^="welcome-circle-"]').length === 60);
    assert.deepEqual(await rows(), [10, 10, 10, 10, 10, 10]);
  } finally {
    await app.close();
  }
});
