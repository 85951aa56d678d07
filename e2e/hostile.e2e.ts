// Malformed answers of the stand-in and a hostile push never blank the app in the browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue, type VoiceService } from '../tools/voice-service';
import { deliverPush, onboarded } from './app-state';
import { openApp } from './harness';

// The image library decodes a "thumbhash:/" address while drawing; this one is no Base64 at all.
const BAD_PICTURE = 'thumbhash:/not a hash!';

const tab = (page: Page, label: string) => page.getByTestId('bottom-navigation').getByRole('tab', { name: label });
const cardRows = (page: Page) => page.locator('[data-testid^="voice-card-TM:"][data-testid$="-row"]');

const voicesOf = (service: VoiceService) => catalogue(service.urls.web);
const job = (service: VoiceService, id: string, text: unknown) => ({
  id,
  status: 'api_complete_success',
  inference_text: text,
  celebrity: voicesOf(service)[0],
  maybe_public_bucket_wav_audio_path: `/tts_inference_output/a/b/c/${id}.wav`,
  razuvur_aza_revar: `share-${id}`,
});

/** Serves `body` for every request to `path` while the test runs. */
const serve = (service: VoiceService, path: string, body: unknown) =>
  service.control.setNextAnswer({ method: 'POST', path, times: 1000, answer: { kind: 'status', status: 200, body } });

test('a null row in the history and hash pictures leave the tabs and the other rows standing', async () => {
  const app = await openApp({
    storage: onboarded(),
    before: (service) => {
      const voices = voicesOf(service);
      service.control.setRemoteConfig({ utils: { celebrity: { ...voices[4], avatar_url: BAD_PICTURE } } });
      serve(service, '/v3/job/list', {
        jobs: [null, job(service, 'J1', 'The first row stays.'), job(service, 'J2', { text: 'a record' }), job(service, 'J3', 'The last row stays.')],
        hasNextPage: false,
      });
      serve(service, '/v3/voice-card/list', {
        celebrities: [null, { ...voices[0], avatar_url: BAD_PICTURE }, { ...voices[1], voice_card_text: 5 }, voices[2]],
        hasNextPage: false,
      });
    },
  });
  const { page } = app;
  try {
    await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    // The compose tab opens on the remote voice all the same; its hash address is drawn as no picture.
    const remote = voicesOf(app.service)[4];
    const field = page.getByPlaceholder(`Type your message here, ${remote.title} will say it for you`);
    await field.waitFor();
    await page.getByText(remote.title).first().waitFor();
    assert.equal(await page.getByLabel(remote.title, { exact: true }).count(), 0, 'a picture drawn for the remote voice');
    assert.equal(await page.locator('img[src*="hash:"]').count(), 0, 'an image view given a hash address');
    await field.fill('Still standing.');
    assert.equal(await field.inputValue(), 'Still standing.');
    await app.screenshot('hostile-compose');

    await tab(page, 'History').click();
    await page.getByText('The first row stays.').waitFor();
    await page.getByText('The last row stays.').waitFor();
    assert.equal(await page.locator('[data-testid^="job-"][data-testid$="-row"]').count(), 2);
    await app.screenshot('hostile-history');

    await tab(page, 'Voice Cards').click();
    // A list draws its rows over more than one frame: the second must have come before they are counted.
    await cardRows(page).nth(1).waitFor();
    assert.equal(await cardRows(page).count(), 2);
    await app.screenshot('hostile-voice-cards');
    await page.getByTestId('bottom-navigation').waitFor();
  } finally {
    await app.close();
  }
});

test('a push whose job text is a record opens a result screen that draws', async () => {
  const app = await openApp({ storage: onboarded() });
  const { page, service } = app;
  try {
    await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    const hostile = { ...job(service, 'J7', { text: 'a record' }), celebrity: { ...voicesOf(service)[3], avatar_url: BAD_PICTURE } };
    await deliverPush(page, { type: 'job', job: JSON.stringify(hostile) });
    await page.getByText('Share to').waitFor();
    await app.screenshot('hostile-push-result');
  } finally {
    await app.close();
  }
});
