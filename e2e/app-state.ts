// What the browser tests seed into, and read from, the app's web storage and test hooks.
import type { Page } from 'playwright-core';

// The key-value stores keep each key under "<store id>\<key>" in localStorage.
const settingsKey = (key: string) => `mmkv.default\\${key}`;
const APP_STATE_KEY = 'app-stores\\app-state';
const ACCOUNT_KEY = 'anonymous-auth\\account';

/** localStorage entries for the settings store; each value is kept as JSON text. */
export function settings(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [settingsKey(key), JSON.stringify(value)]));
}

/** The settings and device id of a browser that registered before: no registration goes out at start. */
export function registered(uniqueId = 'e2e-registered-device'): Record<string, string> {
  return { 'device-identity\\uniqueId': uniqueId, ...settings({ authenticated: true, registeredDevice: uniqueId }) };
}

/** The persisted app-state store with onboarding done (or not). */
export function onboarded(done = true): Record<string, string> {
  return { [APP_STATE_KEY]: JSON.stringify({ state: { isOnboardCompleted: done }, version: 0 }) };
}

/** The local sign-in's stored account, as an earlier launch that signed in leaves it. */
export function signedIn(uid = 'seeded-user', token = 'seeded-token'): Record<string, string> {
  return { [ACCOUNT_KEY]: JSON.stringify({ uid, token }) };
}

export async function readSetting(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), settingsKey(key));
  return text === null ? undefined : JSON.parse(text);
}

export function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__quorvelAnalytics?.screenViews ?? [])]);
}

export function deliverPush(page: Page, data: Record<string, string>, mode: 'foreground' | 'background' | 'quit' = 'foreground') {
  return page.evaluate(({ data, mode }) => window.__quorvelPush?.deliver({ data }, mode), { data, mode });
}

// Plain script text: the test runner's transpiler would wrap inner functions in helpers the page lacks.
const setVisibility = (visibility: 'hidden' | 'visible') => `
  Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${visibility}'; } });
  Object.defineProperty(document, 'hidden', { configurable: true, get() { return ${visibility === 'hidden'}; } });
  document.dispatchEvent(new Event('visibilitychange'));
`;

/** The page goes to the background and comes back to the front, as the phone's app switcher would. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(setVisibility('hidden'));
  await page.evaluate(setVisibility('visible'));
}
