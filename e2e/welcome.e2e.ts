// A first launch in the browser: welcome, the three onboarding steps, the demo render, the tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onboarded, settings } from './app-state';
import { openApp } from './harness';

type Palette = 'light' | 'dark';

const demoPosts = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/v3/demo/tts/inference');
const nextButton = (page: Page) => page.getByTestId('onboarding-next');
const headerOpacity = (page: Page, index: number) =>
  page.getByTestId(`step-header-${index}`).evaluate((node) => Number(getComputedStyle(node).opacity));

/** Waits until the pager rests on `index` with that step's header alone in view. */
async function onStep(page: Page, index: number) {
  await page.waitForFunction(
    (step) => {
      const header = document.querySelector(`[data-testid="step-header-${step}"]`);
      return header !== null && getComputedStyle(header).opacity === '1';
    },
    index,
    { timeout: 5000 },
  );
  for (const other of [0, 1, 2].filter((step) => step !== index)) assert.equal(await headerOpacity(page, other), 0);
}

for (const palette of ['light', 'dark'] as Palette[]) {
  test(`a fresh install goes from welcome through onboarding to the tabs (${palette})`, async () => {
    const app = await openApp({ storage: { ...onboarded(false), ...settings({ theme: palette }) } });
    const { page, service } = app;
    try {
      await page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
      await page.getByTestId('welcome-row-5').waitFor();
      await page.waitForLoadState('networkidle');
      await app.screenshot(`welcome-${palette}`);

      await page.getByText('Get Started').click();
      await page.getByText('Select a celebrity').waitFor();
      await onStep(page, 0);
      await nextButton(page).click();
      await page.waitForTimeout(400);
      await onStep(page, 0);
      await app.screenshot(`onboarding-voice-${palette}`);

      const tile = page.locator('[data-testid^="celebrity-tile-TM"]').nth(4);
      const voiceTitle = await tile.getAttribute('aria-label');
      await tile.click();
      await app.screenshot(`onboarding-voice-chosen-${palette}`);
      await nextButton(page).click();
      await onStep(page, 1);
      assert.ok(voiceTitle);
      await page.getByText(`Type your message here, ${voiceTitle} will say it for you`).waitFor();

      const field = page.getByPlaceholder('Please enter your message');
      await field.fill('  Hello from the demo  ');
      // Leaving the field ends the edit and hands the text over.
      await field.blur();
      await app.screenshot(`onboarding-prompt-${palette}`);
      await nextButton(page).click();
      await onStep(page, 2);
      await page.getByText('Help Us Grow').waitFor();
      await app.screenshot(`onboarding-rate-${palette}`);

      const pressed = Date.now();
      await nextButton(page).click();
      await nextButton(page).click();
      await app.screenshot(`onboarding-sending-${palette}`);
      await page.getByTestId('bottom-navigation').waitFor({ timeout: 10000 });
      assert.ok(Date.now() - pressed >= 3333, 'onboarding ends 3333 ms after the answer');
      const posts = demoPosts(await service.control.requests());
      assert.equal(posts.length, 1, 'one demo render for two presses');
      const body = posts[0].body as Record<string, string>;
      assert.equal(body.inference_text, 'Hello from the demo');
      assert.match(body.uuid_idempotency_token, /^[a-z0-9]{15}$/);
      assert.ok(body.celebrity_id);
      await app.screenshot(`onboarding-done-${palette}`);
    } finally {
      await app.close();
    }
  });
}
