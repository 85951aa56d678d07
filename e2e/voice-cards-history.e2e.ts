// Voice cards, the voice-card compose screen and the history against the stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue, type LoggedRequest } from '../tools/voice-service';
import { ICON } from '../ui-kit/tokens/icon-map';
import { onboarded, screenViews, settings } from './app-state';
import { openApp, type AppSession } from './harness';

type Palette = 'light' | 'dark';

const tab = (page: Page, label: string) => page.getByTestId('bottom-navigation').getByRole('tab', { name: label });
const cardRows = (page: Page) => page.locator('[data-testid^="voice-card-TM:"][data-testid$="-row"]');
const nameField = (page: Page) => page.getByTestId('voice-card-name');
const preview = (page: Page) => page.getByTestId('voice-card-preview');
const back = (page: Page) => page.getByText(String.fromCharCode(ICON['arrow-back']), { exact: true }).last();
const posts = (requests: LoggedRequest[], path: string) =>
  requests.filter((request) => request.method === 'POST' && request.path === path);
const lastView = (page: Page, route: string) =>
  page.waitForFunction((name) => window.__quorvelAnalytics?.screenViews.at(-1) === name, route);

async function openTabs(palette: Palette = 'light'): Promise<AppSession> {
  const app = await openApp({ storage: { ...onboarded(), ...settings({ theme: palette }) }, colorScheme: palette });
  await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
  return app;
}

async function openFirstCard(app: AppSession): Promise<void> {
  await tab(app.page, 'Voice Cards').click();
  await cardRows(app.page).first().waitFor();
  await cardRows(app.page).first().click();
  await app.page.getByText('Please provide a name to replace the default name').waitFor();
}

test('voice cards show each greeting with the placeholder name and ask the next page at the end', async () => {
  for (const palette of ['light', 'dark'] as const) {
    const app = await openTabs(palette);
    try {
      await tab(app.page, 'Voice Cards').click();
      await cardRows(app.page).first().waitFor();
      const first = await cardRows(app.page).first().innerText();
      assert.match(first, /John Johnson/);
      assert.doesNotMatch(first, /\{\{fullname\}\}/);
      await app.screenshot(`voice-cards-${palette}`);
      if (palette === 'dark') continue;

      assert.deepEqual(posts(app.service.control.requests(), '/v3/voice-card/list').map((request) => request.body), [{ page: 1 }]);
      // Wheel over the list until the stand-in has answered the second page.
      const box = await app.page.getByTestId('voice-card-list').boundingBox();
      assert.ok(box);
      await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 30 && posts(app.service.control.requests(), '/v3/voice-card/list').length < 2; i += 1) {
        await app.page.mouse.wheel(0, 1500);
        await app.page.waitForTimeout(100);
      }
      const asked = posts(app.service.control.requests(), '/v3/voice-card/list').map((request) => request.body);
      assert.deepEqual(asked.slice(0, 2), [{ page: 1 }, { page: 2 }]);
      await app.screenshot('voice-cards-scrolled');
    } finally {
      await app.close();
    }
  }
});

test('a card opens its compose screen; the placeholder name asks first, a typed one is sent in the slot', async () => {
  const app = await openTabs();
  const { page, service } = app;
  try {
    await openFirstCard(app);
    const greeting = catalogue(app.service.urls.web)[0].voice_card_text;
    assert.equal(await nameField(page).inputValue(), 'John Johnson');
    assert.equal(await preview(page).innerText(), greeting.replace('{{fullname}}', 'John Johnson'));
    await app.screenshot('voice-card-compose');

    await page.getByTestId('voice-card-generate').click();
    await page.getByText('Are you sure you want to name your voice card?').waitFor();
    // The sheet slides in before the picture is worth taking.
    await page.waitForTimeout(800);
    await app.screenshot('voice-card-confirm');
    await page.getByText('No', { exact: true }).click();
    await page.getByText('Are you sure you want to name your voice card?').waitFor({ state: 'hidden' });
    assert.equal(posts(service.control.requests(), '/v3/tts/inference').length, 0);

    await nameField(page).fill('');
    await page.getByTestId('voice-card-generate').click();
    await page.getByText('Please enter a name').waitFor();
    await nameField(page).fill('Mia Rossi');
    assert.equal(await preview(page).innerText(), greeting.replace('{{fullname}}', 'Mia Rossi'));
    await app.screenshot('voice-card-compose-named');
    await page.getByTestId('voice-card-generate').click();
    await page.getByText('Sound processing', { exact: true }).waitFor();
    const sent = posts(service.control.requests(), '/v3/tts/inference');
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as { inference_text: string }).inference_text, greeting.replace('{{fullname}}', 'Mia Rossi'));
    await page.getByText(/Your voice is being created/).waitFor();
  } finally {
    await app.close();
  }
});

test('the history lists the jobs with their badges; each status opens its own screen or nothing', async () => {
  const app = await openTabs();
  const { page } = app;
  try {
    await tab(page, 'History').click();
    await page.getByText('Welcome aboard, and mind the clouds on your way in.').waitFor();
    for (const word of ['Success', 'Failed', 'Waiting']) await page.getByText(word, { exact: true }).first().waitFor();
    await app.screenshot('history-light');

    await page.getByText('Bonjour à tous, et bon appétit !').click();
    await page.waitForTimeout(500);
    assert.equal((await screenViews(page)).at(-1), 'HISTORY');

    await page.getByText('Welcome aboard, and mind the clouds on your way in.').click();
    await lastView(page, 'GENERATE_RESULT');
    await back(page).click();
    await lastView(page, 'HISTORY');

    await page.getByText('Once upon a time, there was a very patient lighthouse.').click();
    await page.getByText('Sound processing', { exact: true }).waitFor();
    await page.getByText('"Once upon a time, there was a very patient lighthouse."', { exact: true }).waitFor();
    await app.screenshot('history-reopened-job');
  } finally {
    await app.close();
  }
});

test('a job without audio keeps a tap on its play button: nothing loads, nothing opens', async () => {
  const app = await openTabs();
  const { page } = app;
  const audioAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/bucket/')) audioAsked.push(request.url());
  });
  try {
    await tab(page, 'History').click();
    const text = 'Once upon a time, there was a very patient lighthouse.';
    const row = page.locator('[data-testid^="job-"][data-testid$="-row"]').filter({ hasText: text });
    await row.getByTestId('play-button-no-audio').waitFor();
    // Assistive technology hears that there is nothing to play.
    await row.getByRole('button', { disabled: true }).and(row.getByTestId('play-button')).waitFor();
    assert.equal(await row.getByTestId('play-button').getAttribute('aria-disabled'), 'true');
    // Marked, but still a control that takes the tap, so it never reaches the row.
    assert.equal(await row.getByTestId('play-button').evaluate((node) => (node as HTMLButtonElement).disabled), false);
    await row.getByTestId('play-button').click({ force: true });
    await page.waitForTimeout(500);
    assert.equal((await screenViews(page)).at(-1), 'HISTORY');
    assert.equal(await page.getByText('Sound processing', { exact: true }).count(), 0);
    assert.ok(await row.getByTestId('play-button-no-audio').isVisible());
    assert.deepEqual(audioAsked, []);
    await app.screenshot('history-no-audio-press');

    // The rest of the row still opens the job.
    await page.getByText(text).click();
    await page.getByText('Sound processing', { exact: true }).waitFor();
  } finally {
    await app.close();
  }
});

test('a job made from a voice card shows in the history once its progress screen closes', async () => {
  const app = await openTabs('dark');
  const { page, service } = app;
  try {
    await tab(page, 'History').click();
    await page.getByText('Welcome aboard, and mind the clouds on your way in.').waitFor();
    service.control.setJobPlan({ statuses: ['api_queue'], mode: 'poll' });
    await openFirstCard(app);
    await nameField(page).fill('Ada');
    await page.getByTestId('voice-card-generate').click();
    await page.getByText('Sound processing', { exact: true }).waitFor();
    await back(page).click();
    await page.getByText('Please provide a name to replace the default name').waitFor();
    assert.equal(await nameField(page).inputValue(), 'Ada');
    await back(page).click();
    await tab(page, 'History').click();
    const greeting = catalogue(app.service.urls.web)[0].voice_card_text.replace('{{fullname}}', 'Ada');
    await page.getByText(greeting, { exact: true }).waitFor();
    await app.screenshot('history-dark');
  } finally {
    await app.close();
  }
});

// Both directions: the gap between a history row's play button and its bubble sits between them.
for (const language of ['en', 'ar']) {
  test(`a history row keeps 20 between its play button and its bubble (${language})`, async () => {
    const app = await openApp({ storage: { ...onboarded(), ...settings({ language }) } });
    const { page } = app;
    try {
      await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
      // Tabs in their order: compose, voice cards, games, history, profile.
      await page.getByTestId('bottom-navigation').getByRole('tab').nth(3).click();
      const text = page.getByText('Welcome aboard, and mind the clouds on your way in.');
      await text.waitFor();
      const gap = await text.evaluate((node, rtl) => {
        let bubble = node as HTMLElement;
        while (getComputedStyle(bubble).backgroundColor === 'rgba(0, 0, 0, 0)') bubble = bubble.parentElement as HTMLElement;
        const row = bubble.parentElement?.parentElement as HTMLElement;
        const play = row.querySelector('[data-testid="play-button"]') as HTMLElement;
        const [bubbleBox, playBox] = [bubble.getBoundingClientRect(), play.getBoundingClientRect()];
        return rtl ? playBox.left - bubbleBox.right : bubbleBox.left - playBox.right;
      }, language === 'ar');
      assert.equal(gap, 20);
      await app.screenshot(`history-${language}`);
    } finally {
      await app.close();
    }
  });
}
