import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ICON } from '../ui-kit/tokens/icon-map';
import { openApp } from './harness';

const ONBOARDED = { 'app-stores\\app-state': JSON.stringify({ state: { isOnboardCompleted: true }, version: 0 }) };
const TAB_LABELS = ['Generate', 'Voice Cards', 'Games', 'History', 'Profile'];

const tabBar = (page: Page) => page.getByTestId('bottom-navigation');
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label });
const tabLabels = (page: Page) => tabBar(page).getByRole('tab').allInnerTexts();
const screenViews = (page: Page) => page.evaluate(() => window.__quorvelAnalytics?.screenViews ?? []);
const glyph = (name: keyof typeof ICON) => String.fromCharCode(ICON[name]);
const plusButton = (page: Page) => page.getByText(glyph('plus'), { exact: true });

test('an onboarded user gets the five tabs, opening on compose with the default voice', async () => {
  const app = await openApp({ storage: ONBOARDED });
  try {
    await tabBar(app.page).waitFor({ timeout: 20000 });
    const labels = await tabLabels(app.page);
    assert.deepEqual(labels.map((text) => text.replace(/[^\x20-\x7e]/g, '').trim()), TAB_LABELS);
    assert.equal(await tab(app.page, 'Generate').getAttribute('aria-selected'), 'true');
    // The compose field invites the start voice of remote configuration's defaults to speak.
    const field = app.page.getByPlaceholder(/will say it for you/);
    await field.waitFor();
    const voice = /^Type your message here, (.+) will say it for you$/.exec((await field.getAttribute('placeholder')) ?? '')?.[1];
    assert.ok(voice, 'the compose field names a voice');
    await app.page.getByText(voice, { exact: false }).first().waitFor();
    assert.equal(await plusButton(app.page).count(), 1);
    await app.screenshot('tabs-compose');
  } finally {
    await app.close();
  }
});

test('each move between tabs logs one screen view under the tab name', async () => {
  const app = await openApp({ storage: ONBOARDED });
  try {
    await tabBar(app.page).waitFor({ timeout: 20000 });
    const before = (await screenViews(app.page)).length;
    for (const label of ['History', 'Profile', 'Voice Cards']) await tab(app.page, label).click();
    // A press on the tab that is already focused moves nowhere.
    await tab(app.page, 'Voice Cards').click();
    await app.page.waitForFunction((count) => (window.__quorvelAnalytics?.screenViews.length ?? 0) >= count, before + 3);
    assert.deepEqual((await screenViews(app.page)).slice(before), ['HISTORY', 'PROFILE', 'VOICE_CARDS']);
    assert.equal(await tab(app.page, 'Voice Cards').getAttribute('aria-selected'), 'true');
    await app.screenshot('tabs-voice-cards');
  } finally {
    await app.close();
  }
});

test('the plus button opens quick compose over the tabs, and back returns to the same tab', async () => {
  const app = await openApp({ storage: ONBOARDED });
  try {
    await tabBar(app.page).waitFor({ timeout: 20000 });
    await tab(app.page, 'Games').click();
    await plusButton(app.page).click();
    await app.page.waitForFunction(() => window.__quorvelAnalytics?.screenViews.at(-1) === 'QUICK');
    await app.page.getByText(glyph('arrow-back'), { exact: true }).last().click();
    await app.page.waitForFunction(() => window.__quorvelAnalytics?.screenViews.at(-1) === 'GAMES');
    assert.equal(await tab(app.page, 'Games').getAttribute('aria-selected'), 'true');
  } finally {
    await app.close();
  }
});

test('review mode from remote configuration hides compose and the plus button and opens on voice cards', async () => {
  const app = await openApp({
    storage: ONBOARDED,
    before: (service) => service.control.setRemoteConfig({ utils: { inReview: true } }),
  });
  try {
    await tabBar(app.page).waitFor({ timeout: 20000 });
    const labels = await tabLabels(app.page);
    assert.deepEqual(labels.map((text) => text.replace(/[^\x20-\x7e]/g, '').trim()), TAB_LABELS.slice(1));
    assert.equal(await tab(app.page, 'Voice Cards').getAttribute('aria-selected'), 'true');
    assert.equal(await plusButton(app.page).count(), 0);
    await app.screenshot('tabs-review');
  } finally {
    await app.close();
  }
});
