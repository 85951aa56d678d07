import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onboarded, readSetting, registered, leaveAndReturn, signedIn } from './app-state';
import { openApp } from './harness';

const registrations = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/v3/auth/register');

// Notes whether the offline cover ever enters the page, however briefly.
const WATCH_OFFLINE_COVER = `
  window.__offlineCoverSeen = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="connection-lost"]')) window.__offlineCoverSeen = true;
  }).observe(document, { subtree: true, childList: true });
`;

test('a first launch shows the welcome route, registers the device once and counts each launch', async () => {
  const app = await openApp({ initScript: WATCH_OFFLINE_COVER });
  try {
    await app.page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    // Online from the start, the offline cover never draws over the first screen.
    assert.equal(await app.page.evaluate('window.__offlineCoverSeen'), false);
    await app.page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('authenticated')));
    const first = registrations(app.service.control.requests());
    assert.equal(first.length, 1);
    assert.match(String((first[0].body as { uniqueId?: unknown }).uniqueId), /\S/);
    assert.equal(await readSetting(app.page, 'launches'), 1);
    assert.equal(await readSetting(app.page, 'authenticated'), true);
    await app.screenshot('startup-welcome');

    await app.page.reload();
    await app.page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    await app.page.waitForFunction(() => localStorage.getItem('mmkv.default\\launches') === '2');
    assert.equal(registrations(app.service.control.requests()).length, 1);
  } finally {
    await app.close();
  }
});

test('an onboarded launch opens the compose tab with the default voice', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await app.page.getByText('Lady Winnifred Ashcombe (Period Drama)').first().waitFor();
    assert.equal(await app.page.getByText('Welcome to Quorvel').count(), 0);
  } finally {
    await app.close();
  }
});

test('a newer soft-update version offers the update each time the page comes back to the front', async () => {
  const app = await openApp({
    storage: onboarded(),
    before: (service) => service.control.setRemoteConfig({ utils: { softUpdateVersion: '1.10.0' } }),
  });
  try {
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    assert.equal(await app.page.getByRole('alertdialog').count(), 0);
    await leaveAndReturn(app.page);
    const alert = app.page.getByRole('alertdialog', { name: 'Update Now' });
    await alert.waitFor();
    await alert.getByText('New update available').waitFor();
    await app.screenshot('startup-soft-update');

    // The button leaves for the store page; the alert comes back at the next return.
    const popup = app.context.waitForEvent('page');
    await alert.getByText('UPDATE', { exact: true }).click();
    await (await popup).close();
    assert.equal(await app.page.getByRole('alertdialog').count(), 0);
    await leaveAndReturn(app.page);
    await alert.waitFor();
  } finally {
    await app.close();
  }
});

test('the same or an older soft-update version offers nothing', async () => {
  const app = await openApp({
    storage: onboarded(),
    before: (service) => service.control.setRemoteConfig({ utils: { softUpdateVersion: '1.9.0' } }),
  });
  try {
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await leaveAndReturn(app.page);
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByRole('alertdialog').count(), 0);
  } finally {
    await app.close();
  }
});

test('a 401 answer shows the expired-session toast and falls back to the welcome route', async () => {
  const app = await openApp({
    storage: { ...onboarded(), ...registered(), ...signedIn() },
    allowErrors: ['status of 401'],
  });
  try {
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    app.service.control.setNextAnswer({ path: '/v3', match: 'prefix', answer: { kind: 'status', status: 401 } });
    await app.page.getByTestId('compose-input').fill('Good evening, everyone.');
    await app.page.getByTestId('generate-button').click();
    const toast = app.page.getByText('Your session has expired. Please login again.');
    await toast.waitFor();
    await app.page.getByText('Welcome to Quorvel').waitFor();
    assert.equal(await toast.isVisible(), true);
    await app.screenshot('startup-session-expired');
    assert.equal(await app.page.getByTestId('bottom-navigation').count(), 0);
    // Registered before: the 401 was the compose request's, not a registration's.
    assert.equal(registrations(app.service.control.requests()).length, 0);
  } finally {
    await app.close();
  }
});
