// The notification controls in the browser build follow the browser's own permission.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ICON } from '../ui-kit/tokens/icon-map';
import { openApp, type AppSession } from './harness';
import { composeField, finishedOnboarding, generateButton, loadingTitle } from './road/session';

const glyph = (name: keyof typeof ICON) => String.fromCharCode(ICON[name]);

// Plain script text: the browser's permission as the test sets it, and a prompt that answers `answer`.
const browserPermission = (start: NotificationPermission, answer: NotificationPermission) => `
  (() => {
    let state = ${JSON.stringify(start)};
    window.__notificationPrompts = 0;
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => state });
    Notification.requestPermission = () => {
      window.__notificationPrompts += 1;
      state = ${JSON.stringify(answer)};
      return Promise.resolve(state);
    };
  })();
`;

const prompts = (page: Page) => page.evaluate(() => (window as { __notificationPrompts?: number }).__notificationPrompts ?? 0);
const hintText = (page: Page) => page.getByText('Please make sure to allow the notifications', { exact: false });
// The block keeps its place once allowed, drawn fully transparent.
const hintShown = (page: Page) =>
  page.getByTestId('notification-block').evaluate((block) => getComputedStyle(block).opacity !== '0');
const switchOn = async (page: Page) => (await page.getByRole('switch').getAttribute('aria-checked')) === 'true';
// The controls start as not granted and show the browser's answer once the app has read it.
const hintGone = (page: Page) =>
  page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="notification-block"]')!).opacity === '0');
const switchTurnsOn = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true');

async function openLoading(app: AppSession) {
  app.service.control.setJobPlan({ statuses: ['api_queue'], mode: 'poll' });
  await composeField(app.page).waitFor({ timeout: 20000 });
  await composeField(app.page).fill('Notify me');
  await generateButton(app.page).click();
  await loadingTitle(app.page).waitFor();
  await hintText(app.page).waitFor();
}

async function openNotificationsScreen(page: Page) {
  await page.getByText(glyph('x'), { exact: true }).last().click();
  await loadingTitle(page).waitFor({ state: 'detached' });
  await page.getByTestId('bottom-navigation').getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('Notifications', { exact: true }).click();
  await page.getByRole('switch').waitFor();
}

test('with notifications granted in the browser, the hint is gone and the switch is on', async () => {
  const app = await openApp({ storage: finishedOnboarding('light') });
  try {
    await app.context.grantPermissions(['notifications'], { origin: app.url });
    await app.page.reload();
    await openLoading(app);
    await hintGone(app.page);
    assert.equal(await hintShown(app.page), false);
    await app.screenshot('notifications-granted-loading');
    await openNotificationsScreen(app.page);
    await switchTurnsOn(app.page);
    assert.equal(await switchOn(app.page), true);
    await app.screenshot('notifications-granted-switch');
  } finally {
    await app.close();
  }
});

test('not yet asked: "Allow Notifications" asks the browser once, and a yes hides the hint and turns the switch on', async () => {
  const app = await openApp({ storage: finishedOnboarding('light'), initScript: browserPermission('default', 'granted') });
  try {
    await openLoading(app);
    assert.equal(await hintShown(app.page), true);
    assert.equal(await prompts(app.page), 0, 'opening the screen does not prompt');
    await app.screenshot('notifications-default-loading');
    await app.page.getByText('Allow Notifications', { exact: true }).click();
    await hintGone(app.page);
    assert.equal(await prompts(app.page), 1);
    await openNotificationsScreen(app.page);
    await switchTurnsOn(app.page);
    assert.equal(await switchOn(app.page), true);
  } finally {
    await app.close();
  }
});

test('not yet asked: a press on the switch asks the browser, and the switch shows the answer', async () => {
  const app = await openApp({ storage: finishedOnboarding('light'), initScript: browserPermission('default', 'granted') });
  try {
    await openLoading(app);
    await openNotificationsScreen(app.page);
    assert.equal(await switchOn(app.page), false);
    await app.page.getByRole('switch').click();
    await switchTurnsOn(app.page);
    assert.equal(await prompts(app.page), 1);
  } finally {
    await app.close();
  }
});

test('refused by the browser: the hint and the switch say so, and presses neither prompt nor fail', async () => {
  const app = await openApp({ storage: finishedOnboarding('light'), initScript: browserPermission('denied', 'denied') });
  try {
    const pages: string[] = [];
    app.context.on('page', (page) => pages.push(page.url()));
    await openLoading(app);
    await app.page.getByText('Allow Notifications', { exact: true }).click();
    await app.page.waitForTimeout(300);
    assert.equal(await hintShown(app.page), true);
    await app.screenshot('notifications-denied-loading');
    await openNotificationsScreen(app.page);
    await app.page.getByRole('switch').click();
    await app.page.waitForTimeout(300);
    assert.equal(await switchOn(app.page), false);
    assert.equal(await prompts(app.page), 0);
    assert.deepEqual(pages, []);
    await app.screenshot('notifications-denied-switch');
  } finally {
    await app.close();
  }
});
