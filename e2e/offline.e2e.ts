/*
 * Checks the overlay shown when the connection is lost: that it covers the screen, stays under
 * toasts, and goes away at the right time. Two tests cut the browser's network for real; the
 * middle one only fakes navigator.onLine, so requests still reach the service and can fail with a
 * toast. Stacking is tested by asking the page which element is topmost at a point, since an
 * element can be visible and still lie underneath.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onboarded } from './app-state';
import { openApp } from './harness';

const overlay = (page: Page) => page.getByTestId('connection-lost');

// Whether the topmost element at each point belongs to the element with this test id.
const topmostAt = (page: Page, testId: string, points: [number, number][]) =>
  page.evaluate(
    ({ testId, points }) =>
      points.map(([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`))),
    { testId, points },
  );

// The browser says it is offline while its network still works, so the app's own requests get through.
const FAKE_OFFLINE = `
  window.__offline = true;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get() { return !window.__offline; } });
`;

test('going offline covers every route until the network comes back', async () => {
  const app = await openApp({ storage: onboarded(), allowErrors: ['ERR_INTERNET_DISCONNECTED'] });
  try {
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    // Cuts the network for the whole browser context and makes the page see itself as offline.
    await app.context.setOffline(true);
    await overlay(app.page).waitFor();
    await app.page.getByText('Internet Connection Error').waitFor();
    await overlay(app.page).getByRole('button', { name: 'Try Again' }).waitFor();
    // Four points near the corners and one in the middle, in window pixels. A point outside the
    // window hits no element and counts as false, so a different window size needs different
    // points.
    const corners: [number, number][] = [[5, 5], [385, 5], [195, 420], [5, 830], [385, 830]];
    assert.deepEqual(await topmostAt(app.page, 'connection-lost', corners), corners.map(() => true));
    await app.screenshot('offline-overlay');

    await app.context.setOffline(false);
    await overlay(app.page).waitFor({ state: 'detached' });
    await app.page.getByTestId('bottom-navigation').waitFor();
  } finally {
    await app.close();
  }
});

test('a toast shows above the offline overlay, and Try Again removes the overlay once online', async () => {
  // The failing answers are set up before the app opens, and the 500 status is listed as an
  // allowed error because the test causes it on purpose.
  const app = await openApp({
    before: (service) =>
      service.control.setNextAnswer({ path: '/v3/auth/register', times: 5, answer: { kind: 'status', status: 500 } }),
    allowErrors: ['status of 500'],
  });
  try {
    await app.page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    // An init script runs only on later page loads, ahead of the page's own scripts. The reload is
    // therefore needed, and the app reads offline from its very first look.
    await app.context.addInitScript(FAKE_OFFLINE);
    await app.page.reload();

    await overlay(app.page).waitFor({ timeout: 20000 });
    const toast = app.page.getByText('Something went wrong');
    await toast.waitFor();
    // The toast slides in; once in place nothing of the overlay lies above it.
    await app.page.waitForFunction(
      `(() => {
        const toast = document.querySelector('[data-testid="toast-danger"]');
        if (!toast) return false;
        const box = toast.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.top >= 0 && Boolean(hit && toast.contains(hit));
      })()`,
    );
    await app.screenshot('offline-toast');

    // Back online without the browser telling anyone: only the retry reads the state again.
    await app.page.evaluate('window.__offline = false');
    await app.page.waitForTimeout(300);
    // Only the flag changed and no online event was fired, so the overlay must still be there
    // after the pause. Without this check the test couldn't show that the button did the work.
    assert.equal(await overlay(app.page).count(), 1);
    await overlay(app.page).getByRole('button', { name: 'Try Again' }).click();
    await overlay(app.page).waitFor({ state: 'detached' });
    await app.page.getByText('Welcome to Quorvel').waitFor();
  } finally {
    await app.close();
  }
});

test('Try Again while still offline keeps the overlay', async () => {
  // Pictures the welcome route asks for while the network is down.
  const app = await openApp({ allowErrors: ['ERR_INTERNET_DISCONNECTED'] });
  try {
    await app.page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    await app.context.setOffline(true);
    await overlay(app.page).waitFor();
    await overlay(app.page).getByRole('button', { name: 'Try Again' }).click();
    // The pause gives the retry time to act. A count taken straight after the tap could still find
    // an overlay that was about to vanish.
    await app.page.waitForTimeout(300);
    assert.equal(await overlay(app.page).count(), 1);
  } finally {
    await app.close();
  }
});
