// The keyboard and the reader in the browser: Tab reaches only what is in front, in reading order,
// with a ring that shows where it is; the guessing game answers to the arrow keys.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TRANSLATION_TABLES } from '../src/i18n/locales';
import { onboarded, settings } from './app-state';
import { openApp, type AppSession } from './harness';
import { composeField, generateButton } from './road/session';

type Palette = 'light' | 'dark';

type Stop = {
  testId: string | null;
  name: string;
  /** Inside an inert part of the page or one hidden from readers. */
  covered: boolean;
  /** The element, not something drawn over it, is what a click at one of its points would hit. */
  onTop: boolean;
  inTabBar: boolean;
  box: { x: number; y: number; width: number; height: number };
};

// Plain script text: the test runner's transpiler would wrap inner functions in helpers the page lacks.
const FOCUSED = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return null;
  const box = el.getBoundingClientRect();
  const points = [[0.5, 0.5], [0.2, 0.2], [0.8, 0.2], [0.2, 0.8], [0.8, 0.8]].map(([fx, fy]) => [
    Math.min(Math.max(box.x + box.width * fx, 0), innerWidth - 1),
    Math.min(Math.max(box.y + box.height * fy, 0), innerHeight - 1),
  ]);
  const onTop = points.some(([x, y]) => {
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (hit === el || el.contains(hit)));
  });
  const visible = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.x < innerWidth && box.y < innerHeight;
  return {
    testId: el.closest('[data-testid]') ? el.closest('[data-testid]').getAttribute('data-testid') : null,
    name: (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40),
    covered: Boolean(el.closest('[inert]') || el.closest('[aria-hidden="true"]')),
    onTop: visible && onTop,
    inTabBar: Boolean(el.closest('[data-testid="bottom-navigation"]')),
    box: { x: box.x, y: box.y, width: box.width, height: box.height },
  };
})()`;

const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Stop | null>;
const lastScreen = (page: Page, name: string) =>
  page.waitForFunction((route) => window.__quorvelAnalytics?.screenViews.at(-1) === route, name);
const describeStop = (stop: Stop) => `${stop.testId ?? '-'} "${stop.name}"`;

/** Presses Tab until focus comes back round to where it started, or `limit` times; the stops in order. */
async function walk(page: Page, limit = 80): Promise<Stop[]> {
  await page.evaluate('document.activeElement && document.activeElement.blur && document.activeElement.blur()');
  const stops: Stop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) continue;
    const first = stops[0];
    if (first && first.testId === stop.testId && first.name === stop.name && first.box.x === stop.box.x && first.box.y === stop.box.y)
      break;
    stops.push(stop);
  }
  return stops;
}

function assertAllInFront(stops: Stop[], where: string) {
  assert.ok(stops.length > 0, `Tab reaches something on ${where}`);
  const behind = stops.filter((stop) => stop.covered || !stop.onTop);
  assert.deepEqual(behind.map(describeStop), [], `Tab lands on what is not in front on ${where}`);
}

// Relative luminance and contrast ratio of sRGB colours.
const luminance = ([r, g, b]: number[]) => {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};
const contrast = (a: number[], b: number[]) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};

/** The RGB pixels of a screenshot of the region, decoded by the page itself. */
async function pixels(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = (await page.screenshot({ clip })).toString('base64');
  const data = (await page.evaluate(
    `(async () => {
      const bytes = Uint8Array.from(atob(${JSON.stringify(png)}), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
    })()`,
  )) as number[];
  return (x: number, y: number) => {
    const at = (Math.round(y) * Math.round(clip.width) + Math.round(x)) * 4;
    return data.slice(at, at + 3);
  };
}

/**
 * The ring of the focused element: its pixels focused against unfocused, looked for inwards from points
 * along all four edges of its box and the 4 px round it. Returns the share of points where a band at least 2 px deep changes
 * by 3:1 or more.
 */
async function ringOf(page: Page) {
  const stop = await focused(page);
  assert.ok(stop, 'something has focus');
  const viewport = page.viewportSize()!;
  // The box and the 4 px round it, where the outer ring lies.
  const x = Math.max(0, Math.floor(stop.box.x - 4));
  const y = Math.max(0, Math.floor(stop.box.y - 4));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.floor(stop.box.x + stop.box.width + 4)) - x,
    height: Math.min(viewport.height, Math.floor(stop.box.y + stop.box.height + 4)) - y,
  };
  const withRing = await pixels(page, clip);
  // The same element without keyboard focus: what the ring's pixels show otherwise.
  const handle = await page.evaluateHandle('document.activeElement');
  await page.evaluate('document.activeElement.blur()');
  const without = await pixels(page, clip);
  await handle.evaluate((element) => (element as HTMLElement).focus({ focusVisible: true } as FocusOptions));

  const changed = (px: number, py: number) => contrast(withRing(px, py), without(px, py)) >= 3;
  // From the box's edge inwards along (dx, dy) until the ring: a rounded control's ring lies further in
  // near its corners. Only the ring differs between the two pictures.
  const depth = Math.floor(Math.min(clip.width, clip.height) / 2);
  const banded = (px: number, py: number, dx: number, dy: number) => {
    for (let d = 0; d < depth; d += 1) {
      if (changed(px + dx * d, py + dy * d) && changed(px + dx * (d + 1), py + dy * (d + 1))) return true;
    }
    return false;
  };
  const points: boolean[] = [];
  for (let f = 0.1; f <= 0.9; f += 0.05) {
    const px = clip.width * f;
    const py = clip.height * f;
    points.push(banded(px, 0, 0, 1), banded(px, clip.height - 1, 0, -1));
    points.push(banded(0, py, 1, 0), banded(clip.width - 1, py, -1, 0));
  }
  return { stop, share: points.filter(Boolean).length / points.length };
}

async function openTabs(options: { language?: string; theme?: Palette } = {}): Promise<AppSession> {
  const app = await openApp({ storage: { ...onboarded(), ...settings(options) } });
  await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
  await app.page.getByTestId('indicators').first().waitFor();
  return app;
}

const tab = (page: Page, name: string) => page.getByTestId('bottom-navigation').getByRole('tab', { name });

test('Tab on the compose tab stays on it and the tab bar, never in the hidden tabs, and leaves a visible ring', async () => {
  const app = await openTabs();
  const { page } = app;
  try {
    // Every tab drawn once: each stays mounted under the one in front.
    for (const name of ['Voice Cards', 'History', 'Profile', 'Generate']) {
      await tab(page, name).click();
      await page.waitForTimeout(400);
    }
    await lastScreen(page, 'GENERATE');
    await page.waitForTimeout(500);
    const stops = await walk(page);
    assertAllInFront(stops, 'the compose tab');
    assert.ok(!stops.some((stop) => stop.testId?.startsWith('voice-card-')), 'no voice card of the hidden tab takes focus');
    assert.ok(stops.length < 40, `the compose tab has ${stops.length} Tab stops`);
    assert.equal(stops.filter((stop) => stop.inTabBar).length, 5, 'each tab item is one stop');

    // The ring on the compose tab's first stops and on a tab item.
    await page.keyboard.press('Tab');
    const ring = await ringOf(page);
    assert.ok(ring.share >= 0.9, `the ring round ${describeStop(ring.stop)} stands out at ${Math.round(ring.share * 100)}% of its edge`);
    await tab(page, 'Games').focus();
    await app.screenshot('keyboard-focus-ring-tab');
  } finally {
    await app.close();
  }
});

for (const theme of ['light', 'dark'] as const) {
  for (const [label, route, ready] of [
    ['Generate', 'GENERATE', 'See All'],
    ['Profile', 'PROFILE', 'Settings'],
  ] as const) {
    test(`the focus ring stands out round every stop of the ${route} tab (${theme} palette)`, async () => {
      const app = await openTabs({ theme });
      const { page } = app;
      try {
        await tab(page, label).click();
        // The first route is remembered without a screen view.
        if (route !== 'GENERATE') await lastScreen(page, route);
        await page.getByText(ready).first().waitFor();
        await page.waitForTimeout(500);
        const stops = await walk(page);
        assertAllInFront(stops, `the ${route} tab`);
        await page.evaluate('document.activeElement && document.activeElement.blur()');
        const weak: string[] = [];
        for (let index = 0; index < stops.length; index += 1) {
          // Past the last stop Tab leaves the page before it comes round again.
          for (let press = 0; press < 3; press += 1) {
            await page.keyboard.press('Tab');
            if (await focused(page)) break;
          }
          // A text field shows focus with its own border.
          if (await page.evaluate(`['INPUT', 'TEXTAREA'].includes(document.activeElement.tagName)`)) continue;
          const ring = await ringOf(page);
          if (ring.share < 0.9) weak.push(`${describeStop(ring.stop)}: ${Math.round(ring.share * 100)}%`);
          if (index === 1) await app.screenshot(`keyboard-focus-ring-${route.toLowerCase()}-${theme}`);
        }
        assert.deepEqual(weak, [], 'rings that do not stand out 3:1 and 2 px deep round the control');
      } finally {
        await app.close();
      }
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`Tab walks the tab bar in reading order (${language})`, async () => {
    const app = await openTabs({ language });
    try {
      const stops = (await walk(app.page)).filter((stop) => stop.inTabBar);
      const labels = ['generate', 'voiceCards', 'games', 'history', 'profile'] as const;
      const names = labels.map((key) => TRANSLATION_TABLES[language][key]);
      assert.equal(stops.length, names.length, 'one stop per tab item');
      stops.forEach((stop, index) => assert.ok(stop.name.includes(names[index]), `stop ${index + 1} reads "${stop.name}"`));
      const xs = stops.map((stop) => stop.box.x);
      const ordered = [...xs].sort((a, b) => (language === 'ar' ? b - a : a - b));
      assert.deepEqual(xs, ordered, language === 'ar' ? 'right to left' : 'left to right');
    } finally {
      await app.close();
    }
  });
}

test('Tab on each onboarding step reaches that step alone, not the steps passed or still ahead', async () => {
  const app = await openApp({ viewport: { width: 360, height: 640 }, storage: onboarded(false) });
  const { page } = app;
  const next = page.getByTestId('onboarding-next');
  try {
    await page.getByTestId('welcome-start').click({ timeout: 20000 });
    await page.locator('[data-testid^="celebrity-tile-TM"]').first().waitFor();
    await page.waitForTimeout(500);
    const first = await walk(page);
    assertAllInFront(first, 'the voice step');
    assert.ok(!first.some((stop) => stop.testId === 'prompt-input'), 'the prompt field of the next step takes no focus');

    await page.locator('[data-testid^="celebrity-tile-TM"]').nth(1).click();
    await next.click();
    await page.getByTestId('prompt-input').waitFor();
    await page.waitForTimeout(800);
    const second = await walk(page);
    assertAllInFront(second, 'the prompt step');
    assert.ok(!second.some((stop) => stop.testId?.startsWith('celebrity-tile-')), 'no voice tile of the step passed takes focus');
    assert.ok(second.some((stop) => stop.testId === 'prompt-input'), 'the prompt field takes focus');

    await page.getByTestId('prompt-input').fill('Hello there');
    await page.getByTestId('prompt-input').blur();
    await next.click();
    await page.getByText('Help Us Grow').waitFor();
    await page.waitForTimeout(800);
    const third = await walk(page);
    assertAllInFront(third, 'the rating step');
    assert.ok(!third.some((stop) => stop.testId === 'prompt-input'), 'the prompt field of the step passed takes no focus');
  } finally {
    await app.close();
  }
});

test("Tab from a filled field stops on its clear button, whose Enter empties the field and gives it the focus back", async () => {
  const app = await openTabs();
  const { page } = app;
  const field = page.getByTestId('voice-card-name');
  try {
    await tab(page, 'Voice Cards').click();
    await page.locator('[data-testid^="voice-card-TM:"][data-testid$="-row"]').first().click();
    await field.waitFor();
    assert.notEqual(await field.inputValue(), '');
    await field.focus();
    await page.keyboard.press('Tab');
    assert.equal((await focused(page))?.name, 'Clear', 'the focus is on the clear button, not lost');
    await page.keyboard.press('Enter');
    assert.equal(await field.inputValue(), '');
    assert.equal((await focused(page))?.testId, 'voice-card-name', 'the emptied field has the focus');

    await page.keyboard.type('Ann');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page))?.name, 'Clear');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page))?.testId, 'voice-card-generate', 'Tab goes on past the clear button');
    assert.equal(await page.getByRole('button', { name: 'Clear', exact: true }).count(), 0, 'the clear button leaves with the focus');
    assert.equal(await field.inputValue(), 'Ann');
  } finally {
    await app.close();
  }
});

test('Enter on a row opens its screen, which then takes Tab alone', async () => {
  const app = await openTabs();
  const { page } = app;
  try {
    // Enter on a tab item moves to its tab, and on a row opens the row's screen.
    await tab(page, 'Profile').focus();
    await page.keyboard.press('Enter');
    await lastScreen(page, 'PROFILE');
    await page.getByText('Settings').first().waitFor();
    const stops = await walk(page);
    const settingsRow = stops.findIndex((stop) => stop.name.includes('Settings'));
    assert.ok(settingsRow >= 0, 'the settings row takes focus');
    await page.evaluate('document.activeElement && document.activeElement.blur()');
    for (let press = 0; press <= settingsRow; press += 1) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await lastScreen(page, 'SETTINGS');
    await page.waitForTimeout(500);

    const over = await walk(page);
    assertAllInFront(over, 'the settings screen');
    assert.ok(!over.some((stop) => stop.inTabBar), 'the tab bar under the settings screen takes no focus');
    await app.screenshot('keyboard-settings-focus');
  } finally {
    await app.close();
  }
});

test('under the offline overlay nothing takes focus but the overlay', async () => {
  const app = await openApp({ storage: onboarded(), allowErrors: ['ERR_INTERNET_DISCONNECTED'] });
  const { page } = app;
  try {
    await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await tab(page, 'Games').focus();
    await app.context.setOffline(true);
    await page.getByTestId('connection-lost').waitFor();
    const stops = await walk(page, 12);
    assert.ok(stops.length > 0, 'the overlay takes focus');
    assert.deepEqual(
      stops.filter((stop) => stop.testId !== 'connection-lost').map(describeStop),
      [],
      'only the overlay takes focus',
    );
    const reachable = await page.evaluate(
      `Boolean(document.querySelector('[data-testid="bottom-navigation"]').closest('[inert]'))`,
    );
    assert.equal(reachable, true, 'the tab bar is inert under the overlay');

    await app.context.setOffline(false);
    await page.getByTestId('connection-lost').waitFor({ state: 'detached' });
    assertAllInFront((await walk(page, 40)).slice(0, 5), 'the tabs once back online');
  } finally {
    await app.close();
  }
});

test('the guessing game is played to the end with the arrow keys, each card named by its place', async () => {
  const app = await openTabs();
  const { page } = app;
  try {
    await tab(page, 'Games').focus();
    await page.keyboard.press('Enter');
    await lastScreen(page, 'GAMES');
    // Space presses the games tile.
    await page.getByTestId('games-guess-game').focus();
    await page.keyboard.press(' ');
    await lastScreen(page, 'GUESS_GAME');
    await page.getByRole('img', { name: 'Portrait 1 of 12' }).waitFor();
    assert.equal(await page.getByRole('img', { name: /^Portrait \d+ of 12$/ }).count(), 1, 'only the top card is named');
    assertAllInFront(await walk(page, 20), 'the guessing game');

    // Every card answered "real": the six real clips score, the six generated ones do not.
    for (let card = 1; card <= 12; card += 1) {
      await page.getByRole('img', { name: `Portrait ${card} of 12` }).waitFor();
      await page.keyboard.press('ArrowRight');
    }
    await page.getByText('You have completed the game!', { exact: false }).waitFor();
    assert.equal(await page.getByText(/^\d+\/12$/).innerText(), '6/12');
    await app.screenshot('keyboard-guess-game-end');
  } finally {
    await app.close();
  }
});

test('the left arrow answers "AI" for each card, and a held key answers once', async () => {
  const app = await openTabs();
  const { page } = app;
  try {
    await tab(page, 'Games').click();
    await page.getByTestId('games-guess-game').click();
    await page.getByRole('img', { name: 'Portrait 1 of 12' }).waitFor();
    // A held key repeats; only its first press answers.
    await page.keyboard.down('ArrowLeft');
    await page.keyboard.down('ArrowLeft');
    await page.keyboard.down('ArrowLeft');
    await page.keyboard.up('ArrowLeft');
    await page.getByRole('img', { name: 'Portrait 2 of 12' }).waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('img', { name: 'Portrait 2 of 12' }).count(), 1, 'one answer for a held key');
    for (let card = 2; card <= 12; card += 1) {
      await page.getByRole('img', { name: `Portrait ${card} of 12` }).waitFor();
      await page.keyboard.press('ArrowLeft');
    }
    assert.equal(await page.getByText(/^\d+\/12$/).innerText(), '6/12');
  } finally {
    await app.close();
  }
});

test('the arrow keys answer nothing while the offline overlay covers the game', async () => {
  const app = await openApp({ storage: onboarded(), allowErrors: ['ERR_INTERNET_DISCONNECTED'] });
  const { page } = app;
  try {
    await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await tab(page, 'Games').click();
    await page.getByTestId('games-guess-game').click();
    await page.getByRole('img', { name: 'Portrait 1 of 12' }).waitFor();
    await app.context.setOffline(true);
    await page.getByTestId('connection-lost').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(1000);
    await app.context.setOffline(false);
    await page.getByTestId('connection-lost').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('img', { name: 'Portrait 1 of 12' }).count(), 1, 'the first card is still on top');
    await page.keyboard.press('ArrowRight');
    await page.getByRole('img', { name: 'Portrait 2 of 12' }).waitFor();
  } finally {
    await app.close();
  }
});

test('a toast is read once and leaves the page once it has slid away', async () => {
  const app = await openTabs();
  const { page } = app;
  try {
    await composeField(page).fill('  ');
    await generateButton(page).click();
    await page.getByRole('alert').filter({ hasText: 'Please enter your message' }).waitFor();
    await page.getByText('Please enter your message').waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page.locator('[role="alert"]').count(), 0, 'no alert is left in the page');
    assert.equal(await page.locator('[data-testid^="toast-"]').count(), 0, 'no toast view is left in the page');
  } finally {
    await app.close();
  }
});
