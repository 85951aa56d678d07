import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { LoggedRequest } from '../tools/voice-service';
import { onboarded, readSetting, registered } from './app-state';
import { openApp } from './harness';

const ACCOUNT_KEY = 'anonymous-auth\\account';
const KEPT_CONFIG_KEY = 'remote-config\\lastFetch';
// A configuration just under what the app keeps, and the room it leaves once kept: less than the
// sign-in's account needs.
const NOTE_CHARS = 60_000;
const LEFT_OVER = 50;

// Plain script text: fills the page's storage, before the app runs, to leave the kept configuration
// and a few hundred characters more. Found by trying, since the browser's allowance is its own.
const FILL_STORAGE = `
  if (!sessionStorage.getItem('__filled')) {
    sessionStorage.setItem('__filled', '1');
    let fits = 0;
    let over = 16 * 1024 * 1024;
    while (over - fits > 1) {
      const size = Math.floor((fits + over) / 2);
      try {
        localStorage.setItem('filler', 'x'.repeat(size));
        fits = size;
      } catch {
        over = size;
      }
    }
    localStorage.setItem('filler', 'x'.repeat(Math.max(0, fits - ${NOTE_CHARS + 200 + LEFT_OVER})));
  }
`;

const registrations = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/v3/auth/register');

test('a remote configuration that leaves the storage all but full gives way to the sign-in and the settings', async () => {
  const app = await openApp({
    initScript: FILL_STORAGE,
    before: (service) => service.control.setRemoteConfig({ utils: { note: 'n'.repeat(NOTE_CHARS) } }),
  });
  const { page } = app;
  try {
    await page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => localStorage.getItem('mmkv.default\\authenticated') === 'true', undefined, { timeout: 20000 });
    assert.equal(registrations(app.service.control.requests()).length, 1);
    const account = await page.evaluate((key) => localStorage.getItem(key), ACCOUNT_KEY);
    const { token } = JSON.parse(account ?? '{}') as { token?: string };
    assert.ok(token, 'the account is kept');
    assert.equal(registrations(app.service.control.requests())[0].headers.authorization, `Bearer ${token}`);
    assert.equal(await readSetting(page, 'launches'), 1);
    const kept = await page.evaluate((key) => localStorage.getItem(key), KEPT_CONFIG_KEY);
    assert.equal(kept === null, true, 'the kept configuration gave way');

    // The next start is still signed in and registered: no second registration, the same token.
    await page.reload();
    await page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => localStorage.getItem('mmkv.default\\launches') === '2');
    assert.equal(registrations(app.service.control.requests()).length, 1);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), ACCOUNT_KEY), account);
  } finally {
    await app.close();
  }
});

test('a stored account that cannot be read while "authenticated" is true signs in anew and registers once', async () => {
  const app = await openApp({
    // Registered from this browser before: only the unreadable account calls for a new sign-in.
    storage: { ...onboarded(), ...registered(), [ACCOUNT_KEY]: '{"uid": "a", "tok' },
  });
  const { page } = app;
  try {
    await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => localStorage.getItem('mmkv.default\\authenticated') === 'true' && /"token"/.test(localStorage.getItem('anonymous-auth\\account') ?? ''), undefined, { timeout: 20000 });
    const [registration] = registrations(app.service.control.requests());
    assert.match(String(registration?.headers.authorization), /^Bearer \S+/);
    await page.reload();
    await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await page.getByTestId('compose-input').waitFor();
    assert.equal(registrations(app.service.control.requests()).length, 1);
    assert.equal(await page.getByText('Your session has expired. Please login again.').count(), 0);
  } finally {
    await app.close();
  }
});
