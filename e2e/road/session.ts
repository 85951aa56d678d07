import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../tools/voice-service';
import { openApp, type AppSession, type OpenOptions } from '../harness';

export type Palette = 'light' | 'dark';

export const INFERENCE_PATH = '/v3/tts/inference';
export const JOB_PATH_PREFIX = '/v3/tts/job/';
export const POLL_MS = 10000;

/** The stored state of a user who has finished onboarding, in the browser's form of the app's stores. */
export function finishedOnboarding(palette: Palette): Record<string, string> {
  return {
    'app-stores\\app-state': JSON.stringify({ state: { isOnboardCompleted: true }, version: 0 }),
    'mmkv.default\\theme': JSON.stringify(palette),
  };
}

export type RoadOptions = Pick<OpenOptions, 'before' | 'allowErrors'> & {
  palette?: Palette;
  /** Puts the page clock under the test's control, for the 10 s polling steps. */
  clock?: boolean;
};

/** The app opened on the compose tab, with an empty request log. */
export async function openRoad({ palette = 'light', clock = false, ...rest }: RoadOptions = {}): Promise<AppSession> {
  const app = await openApp({ storage: finishedOnboarding(palette), colorScheme: palette, ...rest });
  try {
    if (clock) {
      // The clock only replaces the timers of pages loaded after it is installed.
      await app.page.clock.install();
      await app.page.reload();
    }
    await composeField(app.page).waitFor({ timeout: 20000 });
    app.service.control.clearRequests();
    return app;
  } catch (error) {
    await app.close().catch(() => {});
    throw error;
  }
}

// The compose tab stays mounted under quick compose, so only the field in sight counts.
export const composeField = (page: Page) => page.getByTestId('compose-input').filter({ visible: true });
export const generateButton = (page: Page) => page.getByTestId('generate-button').filter({ visible: true });
export const loadingTitle = (page: Page) => page.getByText('Sound processing', { exact: true });

export const inferencePosts = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === INFERENCE_PATH);

export const jobGets = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path.startsWith(JOB_PATH_PREFIX));

export const bucketGets = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path.startsWith('/bucket/'));

/**
 * Moves the paused clock in small steps until `done` holds: answers that arrive between steps are
 * handed on by zero-delay timers, which run only when the clock moves.
 */
export async function pumpUntil(page: Page, done: () => Promise<boolean>, budgetMs = 2000): Promise<void> {
  for (let spent = 0; spent <= budgetMs; spent += 50) {
    if (await done()) return;
    await page.clock.runFor(50);
  }
  throw new Error(`Not reached within ${budgetMs} ms of page time`);
}

/**
 * Lets what the page clock has just fired run, and any request it sends reach the stand-in, before a
 * test counts the requests.
 */
export async function settleRequests(page: Page): Promise<void> {
  await page.clock.runFor(50);
  await page.waitForTimeout(200);
}

/** Stops the page clock where it stands, so only the test moves it from here on. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // A little ahead: the clock may have moved on since the page read it.
  await page.clock.pauseAt(now + 500);
}

/** Waits in real time until `done` holds. */
export async function eventually(done: () => boolean | Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error(`Not reached within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Sends the app to the background and back, as the browser reports a hidden and a shown tab. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: ${JSON.stringify(visible ? 'visible' : 'hidden')} });
    Object.defineProperty(document, 'hidden', { configurable: true, value: ${!visible} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/**
 * How many times a toast with `text` slides into view within `windowMs`. A toast stays in the page
 * while it slides off the top, so "shown" means inside the viewport.
 */
export async function countToastShowings(page: Page, text: string, windowMs: number): Promise<number> {
  const toast = page.getByText(text, { exact: true }).first();
  let showings = 0;
  let shown = false;
  for (const end = Date.now() + windowMs; Date.now() < end; ) {
    const box = (await toast.count()) > 0 ? await toast.boundingBox() : null;
    const inView = box !== null && box.y + box.height > 0;
    if (inView && !shown) showings += 1;
    shown = inView;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return showings;
}
