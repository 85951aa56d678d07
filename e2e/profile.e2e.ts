import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ICON } from '../ui-kit/tokens/icon-map';
import { onboarded, readSetting } from './app-state';
import { openApp } from './harness';

const glyph = (name: keyof typeof ICON) => String.fromCharCode(ICON[name]);
const lastScreen = (page: Page, name: string) =>
  page.waitForFunction((route) => window.__quorvelAnalytics?.screenViews.at(-1) === route, name);
const registrations = (requests: { method: string; path: string }[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/v3/auth/register');
const back = (page: Page) => page.getByText(glyph('arrow-back'), { exact: true }).last().click();

async function openProfile(page: Page) {
  await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
  await page.getByTestId('bottom-navigation').getByRole('tab', { name: 'Profile' }).click();
  await lastScreen(page, 'PROFILE');
  await page.getByText('Apps you may like').waitFor();
}

test('the profile opens settings, follow us and legal, each back to the profile', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await openProfile(app.page);
    await app.screenshot('profile');
    for (const [row, route, line] of [
      ['Settings', 'SETTINGS', 'Appearance'],
      ['Follow Us', 'FOLLOW_US', 'Instagram'],
      ['Legal', 'LEGAL', 'Terms of Service'],
    ] as const) {
      await app.page.getByText(row, { exact: true }).click();
      await lastScreen(app.page, route);
      await app.page.getByText(line, { exact: true }).waitFor();
      await app.screenshot(`profile-${route.toLowerCase()}`);
      await back(app.page);
      await lastScreen(app.page, 'PROFILE');
    }
  } finally {
    await app.close();
  }
});

test('settings switch the palette and store it, show the notification switch, name the chosen language and copy the device id', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProfile(app.page);
    await app.page.getByText('Settings', { exact: true }).click();
    await lastScreen(app.page, 'SETTINGS');

    await app.page.getByText('Dark Mode', { exact: true }).click();
    await app.page.getByText('Light Mode', { exact: true }).waitFor();
    assert.equal(await readSetting(app.page, 'theme'), 'dark');
    await app.screenshot('settings-dark');

    // The browser has not granted notifications here, so the switch stays off.
    await app.page.getByText('Notifications', { exact: true }).click();
    await lastScreen(app.page, 'NOTIFICATIONS');
    assert.equal(await app.page.getByRole('switch').getAttribute('aria-checked'), 'false');
    await app.screenshot('notifications-dark');
    await back(app.page);
    await lastScreen(app.page, 'SETTINGS');

    await app.page.getByText('Language', { exact: true }).click();
    await lastScreen(app.page, 'LANGUAGE');
    await app.page.getByText('Deutsch', { exact: true }).click();
    await lastScreen(app.page, 'SETTINGS');
    await app.page.getByText('Sprache', { exact: true }).waitFor();
    assert.equal(await app.page.getByText('Deutsch', { exact: true }).count(), 1);

    await app.page.getByText('#ID', { exact: true }).click();
    await app.page.getByText('Fertig', { exact: true }).waitFor();
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\S/);
    // What was copied is the id the footer shows.
    await app.page.getByText(copied, { exact: true }).waitFor();
    await app.screenshot('settings-german-copied');
  } finally {
    await app.close();
  }
});

// A desktop browser without a share sheet: the link goes to the clipboard instead, and the app says so.
test('"Share with Friends" without a share sheet copies the product name and its store link and says done', async () => {
  const app = await openApp({
    storage: onboarded(),
    initScript: 'delete Navigator.prototype.share; delete Navigator.prototype.canShare;',
  });
  try {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    assert.equal(await app.page.evaluate(() => typeof navigator.share), 'undefined');
    await openProfile(app.page);
    await app.page.getByText('Settings', { exact: true }).click();
    await lastScreen(app.page, 'SETTINGS');
    await app.page.getByText('Share with Friends', { exact: true }).click();
    await app.page.getByText('Done', { exact: true }).waitFor();
    assert.match(await app.page.evaluate(() => navigator.clipboard.readText()), /^Quorvel https:\/\/\S+\/app\/id\/7305118426$/);
    await app.screenshot('settings-share-copied');
  } finally {
    await app.close();
  }
});

test('the legal pages open in the web view under their own titles', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await openProfile(app.page);
    await app.page.getByText('Legal', { exact: true }).click();
    await app.page.getByText('Privacy Policy', { exact: true }).click();
    await lastScreen(app.page, 'WEBVIEW');
    const frame = app.page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await app.screenshot('legal-privacy');
    // The page runs in a sandbox that cannot navigate the app, and learns nothing of the app's address.
    const iframe = app.page.locator('iframe');
    const sandbox = (await iframe.getAttribute('sandbox'))?.split(/\s+/).sort();
    assert.deepEqual(sandbox, ['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts']);
    assert.equal(await iframe.getAttribute('referrerpolicy'), 'no-referrer');
    const pageLoads = app.service.control.requests().filter((request) => request.path === '/privacy-policy');
    assert.ok(pageLoads.length > 0);
    assert.deepEqual(pageLoads.map((request) => request.headers.referer), pageLoads.map(() => undefined));
  } finally {
    await app.close();
  }
});

test('twenty presses on the version open the developer screen, whose logout goes back to the welcome', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await openProfile(app.page);
    const version = app.page.getByText(/^v\d/);
    for (let press = 0; press < 19; press += 1) await version.click();
    assert.equal(await app.page.getByText('Logout', { exact: true }).count(), 0);
    await version.click();
    await lastScreen(app.page, 'TEST');
    await app.page.getByText('ToggleTheme', { exact: true }).waitFor();
    assert.equal(await app.page.getByTestId('device-record').getByText(/./).count(), 19);
    // Recording begins with the first look: the start-up traffic is not listed, later calls are.
    const inspector = app.page.getByTestId('request-inspector');
    assert.equal(await inspector.getByText(/\/v3\//).count(), 0);
    await back(app.page);
    await app.page.getByTestId('bottom-navigation').getByRole('tab', { name: 'History' }).click();
    await lastScreen(app.page, 'HISTORY');
    await openProfile(app.page);
    for (let press = 0; press < 20; press += 1) await version.click();
    await lastScreen(app.page, 'TEST');
    await inspector.getByText(/\/v3\/job\/list/).first().waitFor();
    assert.equal(await inspector.getByText(/\/v3\/auth\/register/).count(), 0);
    await app.screenshot('developer');

    const registered = registrations(app.service.control.requests()).length;
    await app.page.getByText('Logout', { exact: true }).click();
    await app.page.waitForFunction(() => localStorage.getItem('mmkv.default\\authenticated') === 'false');

    // The next start opens on the welcome and registers the device anew.
    await app.page.reload();
    await app.page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    await app.page.waitForFunction(() => localStorage.getItem('mmkv.default\\authenticated') === 'true');
    assert.equal(registrations(app.service.control.requests()).length, registered + 1);
    await app.screenshot('developer-logged-out-welcome');
  } finally {
    await app.close();
  }
});
