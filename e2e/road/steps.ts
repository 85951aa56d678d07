import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppSession } from '../harness';
import { eventually, generateButton, jobGets, loadingTitle, pauseClock, POLL_MS, pumpUntil, type Palette } from './session';

export const firstWordOf = (title: string) => title.split(' ')[0].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Submits the typed text and follows the job on a paused page clock: one GET at opening, then exactly
 * one per 10 s step, none once the job has succeeded and "LOADING" has given way to the result.
 */
export async function followToResult(app: AppSession, options: { palette: Palette; pollsBeforeSuccess: number }) {
  const { page, service } = app;
  const gets = () => jobGets(service.control.requests()).length;
  await generateButton(page).click();
  await loadingTitle(page).waitFor();
  await eventually(() => gets() === 1);
  await page.getByText(/Your voice is being created/).waitFor();
  await app.screenshot(`road-loading-${options.palette}`);
  await pauseClock(page);

  for (let step = 1; step <= options.pollsBeforeSuccess; step += 1) {
    await page.clock.runFor(POLL_MS);
    await pumpUntil(page, async () => gets() >= step + 1);
    assert.equal(gets(), step + 1, `one GET per ${POLL_MS} ms`);
  }
  await pumpUntil(page, async () => (await page.getByText('Result', { exact: true }).count()) > 0);
  const polls = gets();
  console.log(`GET /v3/tts/job: ${polls} in ${options.pollsBeforeSuccess * POLL_MS} ms of page time, the first at opening`);
  await page.clock.runFor(3 * POLL_MS);
  await pumpUntil(page, async () => true);
  assert.equal(gets(), polls, 'no GET after the final status');
}

const waveFill = (page: Page) =>
  page.evaluate(() => Number(document.querySelector('svg rect[mask]')?.getAttribute('width') ?? NaN));

const playGlyphOpacity = (page: Page) =>
  page.evaluate(() => {
    const glyph = document.querySelector('[data-testid="play-button-play"]');
    return glyph ? Number(getComputedStyle(glyph).opacity) : NaN;
  });

/** Plays the result: the waveform fills while it plays and empties, with the play glyph back, at the end. */
export async function playToEnd(page: Page): Promise<void> {
  assert.equal(await waveFill(page), 0);
  await page.getByTestId('play-button').click();
  await eventually(async () => (await waveFill(page)) > 0, 10000);
  await eventually(async () => (await playGlyphOpacity(page)) < 0.5, 5000);
  await eventually(async () => (await waveFill(page)) === 0 && (await playGlyphOpacity(page)) > 0.99, 15000);
}
