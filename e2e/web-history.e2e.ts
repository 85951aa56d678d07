// The browser's own back, forward and reload move between the app's screens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ICON } from '../ui-kit/tokens/icon-map';
import { onboarded } from './app-state';
import { openApp, type AppSession } from './harness';
import { composeField, generateButton, loadingTitle } from './road/session';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Filtered by visibility because a tab bar can stay in the document while another screen covers
 * it.
 */
const tabBar = (page: Page) => page.getByTestId('bottom-navigation').filter({ visible: true });

/**
 * Checks the address and the selected tab, as either could change without the other. Waiting only
 * for the commit leaves the slower part, a page loading again, to the 20 second wait on the tab.
 */
async function expectTab(page: Page, label: string, path: string) {
  await page.waitForURL((url) => url.pathname === path, { waitUntil: 'commit' });
  // A step back to an entry from before a reload loads the page again.
  await tabBar(page).locator('[role="tab"][aria-selected="true"]', { hasText: label }).waitFor({ timeout: 20000 });
}

/**
 * The title can be any exact text that tells the screen apart, not just its heading: callers
 * recognise /settings by its Notifications entry.
 */
async function expectScreen(page: Page, title: string, path: string) {
  await page.waitForURL((url) => url.pathname === path, { waitUntil: 'commit' });
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
}

/**
 * Opens an onboarded app at the path, runs the steps and closes the session even when they fail.
 * It waits for the tab bar to be attached rather than visible, because a start at
 * /settings/language shows a screen above the tabs.
 */
async function withApp(run: (app: AppSession) => Promise<void>, path = '/') {
  const app = await openApp({ storage: onboarded(), path });
  try {
    await app.page.getByTestId('bottom-navigation').first().waitFor({ state: 'attached', timeout: 20000 });
    await run(app);
  } finally {
    await app.close();
  }
}

test('each tab is an entry of the browser history: back, forward and reload move between the tabs', () =>
  withApp(async ({ page }) => {
    await expectTab(page, 'Generate', '/');
    await tabBar(page).getByRole('tab', { name: 'History' }).click();
    await expectTab(page, 'History', '/history');
    await tabBar(page).getByRole('tab', { name: 'Profile' }).click();
    await expectTab(page, 'Profile', '/profile');

    // The history now holds /, /history and /profile. Two steps back reach the first entry and one
    // forward the middle one, which leaves an entry on either side for the reload.
    await page.goBack();
    await expectTab(page, 'History', '/history');
    await page.goBack();
    await expectTab(page, 'Generate', '/');
    await page.goForward();
    await expectTab(page, 'History', '/history');

    await page.reload();
    await expectTab(page, 'History', '/history');
    // The reload happened on the middle entry, so going forward must still find /profile.
    await page.goForward();
    await expectTab(page, 'Profile', '/profile');
    await page.goBack();
    await expectTab(page, 'History', '/history');
  }));

test('a shared address opens the tab it names, and an unknown one the first tab', async () => {
  await withApp(({ page }) => expectTab(page, 'Games', '/games'), '/games');
  // An unknown address is also replaced, as the path expected here is / and not the one that was
  // opened.
  await withApp(({ page }) => expectTab(page, 'Generate', '/'), '/no-such-screen');
});

test('a settings screen has its own address: back, forward and a reload there keep to it', () =>
  withApp(async (app) => {
    const { page } = app;
    await tabBar(page).getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Settings', { exact: true }).first().click();
    await expectScreen(page, 'Settings', '/settings');
    await page.getByText('Language', { exact: true }).first().click();
    await expectScreen(page, 'Language', '/settings/language');
    await page.getByRole('radio', { name: 'Deutsch' }).waitFor();

    await page.goBack();
    await expectScreen(page, 'Notifications', '/settings');
    await page.goForward();
    await page.getByRole('radio', { name: 'Deutsch' }).waitFor();
    assert.equal(pathOf(page), '/settings/language');

    await page.reload();
    await page.getByRole('radio', { name: 'Deutsch' }).waitFor({ timeout: 20000 });
    await app.screenshot('web-history-language-reloaded');
    // The entries before the reload open what their addresses name.
    await page.goBack();
    await expectScreen(page, 'Notifications', '/settings');
    await page.goBack();
    await expectTab(page, 'Profile', '/profile');
  }));

test("a shared address of a settings screen opens it over the screens it is opened from, which its back arrow leads to", () =>
  withApp(async ({ page }) => {
    await page.getByRole('radio', { name: 'Deutsch' }).waitFor();
    // The arrow is a glyph of the icon font, so it is found by its character code. A locator is
    // resolved anew on each use, so the same one serves both screens, and the visibility filter
    // skips an arrow on a covered screen.
    const backArrow = page.getByText(String.fromCharCode(ICON['arrow-back']), { exact: true }).filter({ visible: true });
    await backArrow.click();
    await expectScreen(page, 'Notifications', '/settings');
    await backArrow.click();
    await expectTab(page, 'Profile', '/profile');
  }, '/settings/language'));

test('the progress screen is an entry of its own but keeps its tab\'s address, and a reload there opens the tab', () =>
  withApp(async (app) => {
    const { page, service } = app;
    // Set before Generate is pressed so that the new job follows this plan; the progress screen
    // has to stay up through the back and forward steps below.
    service.control.setJobPlan({ statuses: ['api_queue'], mode: 'poll' });
    await composeField(page).fill('Hello there');
    await generateButton(page).click();
    await loadingTitle(page).waitFor();
    // The job it follows cannot be told in an address.
    assert.equal(pathOf(page), '/');

    await page.goBack();
    // The path is / on both screens, so only the title leaving the document shows that the step
    // back closed the progress screen.
    await loadingTitle(page).waitFor({ state: 'detached' });
    await expectTab(page, 'Generate', '/');
    await page.goForward();
    await loadingTitle(page).waitFor();
    // Going forward must bring back the same job, recognised by its quoted message, and not just
    // an empty progress screen.
    await page.getByText('"Hello there"', { exact: true }).waitFor();

    await page.reload();
    await expectTab(page, 'Generate', '/');
    await composeField(page).waitFor({ timeout: 20000 });
    // count() reads the page at once without waiting. The compose field is awaited first, or a
    // page still loading would also give 0.
    assert.equal(await loadingTitle(page).count(), 0);
  }));
