// The road of one render in the browser: compose, follow the job, play and share the result.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { submitTimings, watchSubmit } from './road/measure';
import {
  bucketGets,
  composeField,
  countToastShowings,
  eventually,
  generateButton,
  inferencePosts,
  jobGets,
  loadingTitle,
  openRoad,
  pauseClock,
  POLL_MS,
  setPageVisible,
  settleRequests,
  type Palette,
} from './road/session';
import { firstWordOf, followToResult, playToEnd } from './road/steps';

// The icon font's glyph for "plus", drawn by the floating button over the tabs.
const PLUS_GLYPH = '\uebc0';

test('a blank text is refused with "Please enter your message" and sends nothing', async () => {
  const app = await openRoad();
  try {
    await composeField(app.page).fill('  \n  ');
    await generateButton(app.page).click();
    await app.page.getByText('Please enter your message').waitFor();
    assert.equal(inferencePosts(app.service.control.requests()).length, 0);
  } finally {
    await app.close();
  }
});

test('a submission sends the trimmed text once with a fresh token and opens "Sound processing" at once', async () => {
  const app = await openRoad();
  const { page, service } = app;
  try {
    service.control.setJobPlan({ statuses: ['api_queue'], mode: 'poll' });
    await composeField(page).fill('  Hello there  ');
    await watchSubmit(page, '/v3/tts/inference');
    await generateButton(page).dblclick();
    await loadingTitle(page).waitFor();
    await page.getByText('"Hello there"', { exact: true }).waitFor();
    const timings = await submitTimings(page, '/v3/tts/inference');
    console.log(
      `tap to LOADING: ${timings.tapToLoadingMs.toFixed(1)} ms; POST /v3/tts/inference: ${timings.postMs.toFixed(1)} ms; ` +
        `answer to LOADING: ${timings.answerToLoadingMs.toFixed(1)} ms, ${timings.framesBetween} frames between`,
    );
    await page.getByText(/Your voice is being created/).waitFor();

    const posts = inferencePosts(service.control.requests());
    assert.equal(posts.length, 1, 'one POST for two quick presses');
    const body = posts[0].body as Record<string, string>;
    assert.equal(body.inference_text, 'Hello there');
    assert.match(body.uuid_idempotency_token, /^[a-z0-9]{15}$/);
    assert.ok(body.celebrity_id);
    assert.equal(timings.framesBetween, 0, 'LOADING is in the first frame after the answer');
  } finally {
    await app.close();
  }
});

for (const palette of ['light', 'dark'] as Palette[]) {
  test(`the job is followed every 10 s to its result, which plays and shares (${palette})`, async () => {
    const app = await openRoad({ palette, clock: true });
    const { page, service } = app;
    try {
      service.control.setJobPlan({ statuses: ['api_queue', 'api_queue', 'api_processing', 'api_complete_success'], mode: 'poll' });
      await composeField(page).fill('Hello there');
      await page.getByTestId('surprise-me').waitFor();
      await page.waitForTimeout(600);
      await app.screenshot(`road-compose-${palette}`);
      await followToResult(app, { palette, pollsBeforeSuccess: 2 });

      const job = service.control.jobs().find((one) => one.inference_text === 'Hello there');
      assert.ok(job, 'the stand-in holds the job');
      await page.clock.resume();
      await page.getByText('Result', { exact: true }).waitFor();
      await page.getByText(new RegExp(`^${firstWordOf(job.celebrity.title)}(\\s|$)`)).first().waitFor();
      await page.waitForTimeout(500);
      await app.screenshot(`road-result-${palette}`);
      if (palette === 'dark') return;

      assert.equal(bucketGets(service.control.requests()).length, 0, 'no audio before the first press of play');
      await playToEnd(page);
      const audioGets = bucketGets(service.control.requests()).length;
      console.log(`audio file requests: 0 before play, ${audioGets} for one play session`);
      assert.equal(audioGets, 1, 'the audio once per play session');

      const download = page.waitForEvent('download');
      await page.getByTestId('share-any').click();
      assert.match((await download).suggestedFilename(), new RegExp(`^${firstWordOf(job.celebrity.title)}_\\d+\\.wav$`));

      await page.getByTestId('share-link').click();
      await page.getByRole('heading', { name: 'Share to', exact: true }).waitFor();
      const frame = page.locator('iframe');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), `${service.origin}/share/${encodeURIComponent(job.razuvur_aza_revar ?? '')}`);
    } finally {
      await app.close();
    }
  });
}

test('a job that ends "api_dead" goes back with the two-line danger toast', async () => {
  const app = await openRoad();
  const { page, service } = app;
  try {
    service.control.setJobPlan({ statuses: ['api_queue', 'api_dead'], mode: 'poll' });
    await composeField(page).fill('Doomed');
    await generateButton(page).click();
    await page.getByText(/Something went wrong\s*\n\s*Please try again/).waitFor();
    await loadingTitle(page).waitFor({ state: 'detached' });
    await composeField(page).waitFor();
  } finally {
    await app.close();
  }
});

test('going to the background closes "Sound processing" and its polling', async () => {
  const app = await openRoad({ clock: true });
  const { page, service } = app;
  try {
    service.control.setJobPlan({ statuses: ['api_queue'], mode: 'poll' });
    await composeField(page).fill('Later');
    await generateButton(page).click();
    await loadingTitle(page).waitFor();
    await eventually(() => jobGets(service.control.requests()).length === 1);
    await setPageVisible(page, false);
    await loadingTitle(page).waitFor({ state: 'detached' });
    await setPageVisible(page, true);
    await composeField(page).waitFor();
    await pauseClock(page);
    await page.clock.runFor(3 * POLL_MS);
    await settleRequests(page);
    assert.equal(jobGets(service.control.requests()).length, 1, 'no poll after the screen closed');
  } finally {
    await app.close();
  }
});

test('a 500 on submit shows both toasts in turn and keeps the text', async () => {
  const app = await openRoad({ allowErrors: ['500'] });
  const { page, service } = app;
  try {
    service.control.setNextAnswer({ method: 'POST', path: '/v3/tts/inference', answer: { kind: 'status', status: 500 } });
    await composeField(page).fill('Keep me');
    await generateButton(page).click();
    assert.equal(await countToastShowings(page, 'Something went wrong', 12000), 2, 'the client toast, then the screen toast');
    assert.equal(await composeField(page).inputValue(), 'Keep me');
    assert.equal(await loadingTitle(page).count(), 0);
    assert.equal(inferencePosts(service.control.requests()).length, 1);
  } finally {
    await app.close();
  }
});

/** The voice tiles in sight on quick compose, each with whether its built-in picture has loaded. */
const tilesInSight = (page: Page) =>
  page.locator('[data-testid^="voice-tile-TM"]').evaluateAll((tiles) =>
    tiles
      .filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.width > 0 && box.left < window.innerWidth && box.right > 0 && box.top < window.innerHeight && box.bottom > 0;
      })
      .map((tile) => [...tile.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)),
  );

test('quick compose shows the built-in picture of every voice tile in sight', async () => {
  const app = await openRoad();
  const { page } = app;
  try {
    await page.getByText(PLUS_GLYPH, { exact: true }).last().click();
    await page.locator('[data-testid^="voice-tile-TM"]').first().waitFor();
    let shown: boolean[] = [];
    await eventually(async () => {
      shown = await tilesInSight(page);
      return shown.length >= 6 && shown.every(Boolean);
    }).catch(() => assert.fail(`pictures loaded in the tiles in sight: ${JSON.stringify(shown)}`));
    await app.screenshot('road-quick-pictures');
  } finally {
    await app.close();
  }
});

test('the plus button opens quick compose over the 37 built-in voices, which submits like the compose tab', async () => {
  const app = await openRoad();
  const { page, service } = app;
  try {
    service.control.setJobPlan({ statuses: ['api_queue'], mode: 'poll' });
    await page.getByText(PLUS_GLYPH, { exact: true }).last().click();
    const tiles = page.locator('[data-testid^="voice-tile-TM"]');
    await tiles.first().waitFor();
    assert.equal(await tiles.count(), 37);
    assert.equal(await page.getByTestId('voice-column').count(), 19);
    await tiles.nth(1).click();
    await composeField(page).fill('  Quick hello ');
    await page.getByTestId('surprise-me').filter({ visible: true }).waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('road-quick-light');
    await generateButton(page).click();
    await loadingTitle(page).waitFor();
    await page.getByText('"Quick hello"', { exact: true }).waitFor();
    const posts = inferencePosts(service.control.requests());
    assert.equal(posts.length, 1);
    assert.equal((posts[0].body as Record<string, string>).inference_text, 'Quick hello');
  } finally {
    await app.close();
  }
});
