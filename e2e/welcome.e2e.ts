// A first launch in the browser: welcome, the three onboarding steps, the demo render, the tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ICON } from '../ui-kit/tokens/icon-map';
import { onboarded, settings } from './app-state';
import { openApp } from './harness';

type Palette = 'light' | 'dark';

const demoPosts = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/v3/demo/tts/inference');
const nextButton = (page: Page) => page.getByTestId('onboarding-next');
const headerOpacity = (page: Page, index: number) =>
  page.getByTestId(`step-header-${index}`).evaluate((node) => Number(getComputedStyle(node).opacity));

/** Waits until the pager rests on `index` with that step's header alone in view. */
async function onStep(page: Page, index: number) {
  await page.waitForFunction(
    (step) => {
      const header = document.querySelector(`[data-testid="step-header-${step}"]`);
      return header !== null && getComputedStyle(header).opacity === '1';
    },
    index,
    { timeout: 5000 },
  );
  for (const other of [0, 1, 2].filter((step) => step !== index)) assert.equal(await headerOpacity(page, other), 0);
}

for (const palette of ['light', 'dark'] as Palette[]) {
  test(`a fresh install goes from welcome through onboarding to the tabs (${palette})`, async () => {
    const app = await openApp({ storage: { ...onboarded(false), ...settings({ theme: palette }) } });
    const { page, service } = app;
    try {
      await page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
      await page.getByTestId('welcome-row-5').waitFor();
      await page.waitForLoadState('networkidle');
      await app.screenshot(`welcome-${palette}`);

      await page.getByText('Get Started').click();
      await page.getByText('Select a celebrity').waitFor();
      await onStep(page, 0);
      // Marked unavailable for assistive technology, which the browser's click waits out; a press still lands.
      assert.equal(await nextButton(page).getAttribute('aria-disabled'), 'true');
      await nextButton(page).click({ force: true });
      await page.waitForTimeout(400);
      await onStep(page, 0);
      await app.screenshot(`onboarding-voice-${palette}`);

      const tile = page.locator('[data-testid^="celebrity-tile-TM"]').nth(4);
      const voiceTitle = await tile.getAttribute('aria-label');
      await tile.click();
      await app.screenshot(`onboarding-voice-chosen-${palette}`);
      await nextButton(page).click();
      await onStep(page, 1);
      assert.ok(voiceTitle);
      await page.getByText(`Type your message here, ${voiceTitle} will say it for you`).waitFor();

      const field = page.getByPlaceholder('Please enter your message');
      await field.fill('  Hello from the demo  ');
      // Leaving the field ends the edit and hands the text over.
      await field.blur();
      await app.screenshot(`onboarding-prompt-${palette}`);
      await nextButton(page).click();
      await onStep(page, 2);
      await page.getByText('Help Us Grow').waitFor();
      await app.screenshot(`onboarding-rate-${palette}`);

      const pressed = Date.now();
      await nextButton(page).click();
      await nextButton(page).click();
      await app.screenshot(`onboarding-sending-${palette}`);
      await page.getByTestId('bottom-navigation').waitFor({ timeout: 10000 });
      assert.ok(Date.now() - pressed >= 3333, 'onboarding ends 3333 ms after the answer');
      const posts = demoPosts(await service.control.requests());
      assert.equal(posts.length, 1, 'one demo render for two presses');
      const body = posts[0].body as Record<string, string>;
      assert.equal(body.inference_text, 'Hello from the demo');
      assert.match(body.uuid_idempotency_token, /^[a-z0-9]{15}$/);
      assert.ok(body.celebrity_id);
      await app.screenshot(`onboarding-done-${palette}`);
    } finally {
      await app.close();
    }
  });
}

const WINDOW = { width: 390, height: 844 };
const pagerOffset = (page: Page) => page.getByTestId('onboarding-pager').evaluate((node) => node.scrollLeft);

/** Waits until the pager stands still on a whole page and returns that page's index. */
async function restingPage(page: Page, width: number): Promise<number> {
  await page.evaluate(() => ((window as unknown as { pagerRest?: unknown }).pagerRest = { last: Number.NaN, still: 0 }));
  await page.waitForFunction(
    (pageWidth) => {
      const pager = document.querySelector('[data-testid="onboarding-pager"]') as HTMLElement;
      const rest = (window as unknown as { pagerRest: { last: number; still: number } }).pagerRest;
      const offset = pager.scrollLeft;
      rest.still = offset === rest.last ? rest.still + 1 : 0;
      rest.last = offset;
      return rest.still >= 10 && Math.abs(offset / pageWidth - Math.round(offset / pageWidth)) < 0.01;
    },
    width,
    { polling: 'raf', timeout: 5000 },
  );
  // Right to left a browser counts the offset down from 0 at the first page.
  return Math.abs(Math.round((await pagerOffset(page)) / width));
}

// A display wider than the window is the usual desktop browser: the pages still span the window.
for (const screen of [undefined, { width: 1920, height: 1080 }]) {
  test(`a partial wheel or swipe leaves the onboarding pager on a whole page (display ${screen?.width ?? 'as the window'})`, async () => {
    const app = await openApp({ storage: onboarded(false), viewport: WINDOW, screen });
    const { page } = app;
    try {
      await page.getByTestId('welcome-start').click({ timeout: 20000 });
      await onStep(page, 0);
      const pageBox = await page.getByTestId('onboarding-page-1').boundingBox();
      assert.equal(pageBox?.width, WINDOW.width, 'a page is as wide as the window');
      assert.equal(await page.evaluate(() => document.scrollingElement?.scrollWidth), WINDOW.width, 'nothing widens the page');

      const pager = page.getByTestId('onboarding-pager');
      const box = await pager.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (const delta of [120, -120, 120 + WINDOW.width * 0.2]) {
        await page.mouse.wheel(delta, 0);
        const index = await restingPage(page, WINDOW.width);
        await onStep(page, index);
      }
      await app.screenshot(`onboarding-after-partial-wheel${screen ? '-wide-display' : ''}`);

      // A scroll that stops short of the middle, as a drag let go there does, falls back to the page it left.
      // (The web renderer replaces the node's own scrollTo, so the offset is set directly.)
      const start = await restingPage(page, WINDOW.width);
      await pager.evaluate((node, offset) => (node.scrollLeft = offset), start * WINDOW.width + 120);
      assert.equal(await restingPage(page, WINDOW.width), start);
      await onStep(page, start);

      if (screen) {
        // A window made wider (short of the column a wider one keeps the app to) keeps the pages as wide
        // as the window and the pager on the page it showed.
        const wider = { width: 440, height: WINDOW.height };
        await page.setViewportSize(wider);
        await page.waitForFunction((width) => document.querySelector('[data-testid="onboarding-page-1"]')?.getBoundingClientRect().width === width, wider.width);
        assert.equal(await restingPage(page, wider.width), start);
        await onStep(page, start);
        const tip = await page.getByText('Punctuation', { exact: true }).evaluate((node) => node.parentElement?.getBoundingClientRect().width);
        assert.equal(tip, wider.width - 32, 'a writing tip spans the window less its sides');
        const tile = await page.locator('[data-testid^="celebrity-tile-"]').first().evaluate((node) => (node as HTMLElement).offsetWidth);
        // Layout width: the page out of view is drawn scaled down.
        assert.ok(Math.abs(tile - (wider.width - 56) / 3) < 1, 'three voice tiles fill a row of the window');
        await app.screenshot('onboarding-wide-display-resized');
      }
    } finally {
      await app.close();
    }
  });
}

test('right to left, the onboarding button carries its arrow 16 in from the left edge and the page keeps to the window', async () => {
  const app = await openApp({ storage: { ...onboarded(false), ...settings({ language: 'ar' }) }, viewport: WINDOW });
  const { page } = app;
  try {
    await page.getByTestId('welcome-start').click({ timeout: 20000 });
    await onStep(page, 0);
    const button = await nextButton(page).boundingBox();
    const arrow = await nextButton(page).getByText(String.fromCharCode(ICON['right-arrow-alt'])).boundingBox();
    assert.ok(button && arrow);
    assert.equal(Math.round(arrow.x - button.x), 16, 'the trailing arrow stands at the end edge, which is the left');
    // The headers of the other steps wait beside the screen, out of the page's width.
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollWidth), WINDOW.width);
    await app.screenshot('onboarding-voice-rtl');
    // The rating page's five stars keep even gaps (its page is drawn scaled out of view, so layout boxes).
    const stars = await page.getByTestId('rate-step-star').evaluateAll((nodes) =>
      nodes.map((node) => [(node as HTMLElement).offsetLeft, (node as HTMLElement).offsetWidth]).sort((a, b) => a[0] - b[0]),
    );
    const gaps = stars.slice(1).map(([left], index) => left - stars[index][0] - stars[index][1]);
    // Whole pixels of fractional stars: each gap is 16 give or take one.
    assert.ok(gaps.length === 4 && gaps.every((gap) => Math.abs(gap - 16) <= 1), `star gaps ${gaps.join(', ')}`);
  } finally {
    await app.close();
  }
});

for (const language of ['en', 'ar'] as const) {
  test(`the welcome mosaic's rows cover the window as they slide (${language})`, async () => {
    const app = await openApp({ storage: { ...onboarded(false), ...settings({ language }) }, viewport: WINDOW });
    const { page } = app;
    try {
      await page.getByTestId('welcome-row-5').waitFor({ timeout: 20000 });
      for (let look = 0; look < 2; look += 1) {
        const rows = await page.locator('[data-testid^="welcome-row-"]').evaluateAll((nodes) =>
          nodes.map((node) => {
            const box = node.getBoundingClientRect();
            return [Math.round(box.left), Math.round(box.right)];
          }),
        );
        assert.equal(rows.length, 6);
        for (const [left, right] of rows) {
          assert.ok(left <= 1 && right >= WINDOW.width - 1, `a row spans ${left}..${right} of 0..${WINDOW.width}`);
        }
        await page.waitForTimeout(1500);
      }
      if (language === 'ar') await app.screenshot('welcome-rtl');
    } finally {
      await app.close();
    }
  });
}

// A desktop browser: the display is far wider than the window, and the window is made wider while the rows slide;
// wider than a phone, the app keeps to a centred column of 480.
test("the welcome mosaic's pictures and rows follow a window made wider", async () => {
  const app = await openApp({ storage: onboarded(false), viewport: WINDOW, screen: { width: 1920, height: 1080 } });
  const { page } = app;
  try {
    await page.getByTestId('welcome-row-5').waitFor({ timeout: 20000 });
    for (const windowWidth of [WINDOW.width, 440, 900]) {
      await page.setViewportSize({ width: windowWidth, height: WINDOW.height });
      const width = Math.min(windowWidth, 480);
      const start = (windowWidth - width) / 2;
      const circle = (width - 48) / 5;
      await page.waitForFunction(
        (size) => Math.abs((document.querySelector('[data-testid^="welcome-circle-"]') as HTMLElement).offsetWidth - size) < 1,
        circle,
      );
      for (let look = 0; look < 2; look += 1) {
        const rows = await page.locator('[data-testid^="welcome-row-"]').evaluateAll((nodes) =>
          nodes.map((node) => {
            const box = node.getBoundingClientRect();
            return [Math.round(box.left), Math.round(box.right), (node as HTMLElement).offsetWidth];
          }),
        );
        assert.equal(rows.length, 6);
        for (const [left, right, rowWidth] of rows) {
          assert.ok(Math.abs(rowWidth - (2 * width + 12)) < 1, `a row is ${rowWidth} wide in a ${width} window`);
          assert.ok(left <= start + 1 && right >= start + width - 1, `a row spans ${left}..${right} of ${start}..${start + width}`);
        }
        await page.waitForTimeout(1500);
      }
      await app.screenshot(`welcome-window-${windowWidth}`);
    }
  } finally {
    await app.close();
  }
});

type Rect = { top: number; bottom: number; left: number; right: number; width: number; layoutWidth: number };
const rectOf = (node: Element): Rect => {
  const { top, bottom, left, right, width } = node.getBoundingClientRect();
  return { top, bottom, left, right, width, layoutWidth: (node as HTMLElement).offsetWidth };
};

/** Drawn full size and wholly inside the window. */
function assertInView(rect: Rect | null, what: string) {
  assert.ok(rect, `${what} is drawn`);
  assert.ok(Math.abs(rect.width - rect.layoutWidth) < 1, `${what} is drawn full size (${rect.width} of ${rect.layoutWidth})`);
  assert.ok(rect.left >= 0 && rect.right <= WINDOW.width && rect.top >= 0 && rect.bottom <= WINDOW.height, `${what} in the window`);
}

/** Swipes the pager most of a page on towards the next step; right to left the next page lies to the left. */
async function swipeOn(page: Page, rtl: boolean) {
  const box = await page.getByTestId('onboarding-pager').boundingBox();
  assert.ok(box);
  // Near the pager's top, clear of the writing tips' own strip.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.wheel((rtl ? -1 : 1) * WINDOW.width * 0.6, 0);
}

// The browser's language is Arabic or English and nothing is chosen in the app: the device's language rules.
for (const [locale, rtl] of [['ar', true], ['en-US', false]] as const) {
  for (const by of ['the bottom button', 'swipes'] as const) {
    test(`a first launch in ${locale} goes through the three onboarding steps by ${by} and sends the demo`, async () => {
      const app = await openApp({ storage: onboarded(false), locale, viewport: WINDOW });
      const { page, service } = app;
      const name = `${locale}-${by === 'swipes' ? 'swipes' : 'button'}`;
      const moveOn = async (to: number) => {
        if (by === 'swipes') await swipeOn(page, rtl);
        else await nextButton(page).click();
        // Its header shows in full only once the pager has reached the page.
        await onStep(page, to);
        assert.equal(await restingPage(page, WINDOW.width), to);
        const header = await page.getByTestId(`step-header-${to}`).evaluate(rectOf);
        assertInView(header, `the header of step ${to}`);
      };
      try {
        await page.getByTestId('welcome-start').click({ timeout: 20000 });
        assert.equal(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
        await onStep(page, 0);
        await page.locator('[data-testid^="celebrity-tile-TM"]').nth(2).click();

        await moveOn(1);
        const field = page.getByTestId('prompt-input');
        assertInView(await field.evaluate(rectOf), 'the text field');
        await field.fill(rtl ? '  مرحبا من العرض  ' : '  Hello from the demo  ');
        await field.blur();
        await app.screenshot(`onboarding-prompt-${name}`);

        await moveOn(2);
        const header = await page.getByTestId('step-header-2').evaluate(rectOf);
        const button = await nextButton(page).evaluate(rectOf);
        const stars = await page.getByTestId('rate-step-star').evaluateAll((nodes) =>
          nodes.map((node) => {
            const { top, bottom, left, right, width } = node.getBoundingClientRect();
            return { top, bottom, left, right, width, layoutWidth: (node as HTMLElement).offsetWidth };
          }),
        );
        assert.equal(stars.length, 5);
        for (const star of stars) {
          assertInView(star, 'a star');
          assert.ok(star.top >= header.bottom, `a star at ${star.top} stands below the step header, which ends at ${header.bottom}`);
          assert.ok(star.bottom <= button.top, `a star ending at ${star.bottom} stands above the button at ${button.top}`);
        }
        await app.screenshot(`onboarding-rate-${name}`);

        await nextButton(page).click();
        // The tabs come 3333 ms after the demo's answer.
        await page.getByTestId('bottom-navigation').waitFor({ timeout: 15000 });
        const posts = demoPosts(await service.control.requests());
        assert.equal(posts.length, 1, 'one demo render');
        assert.equal((posts[0].body as Record<string, string>).inference_text, rtl ? 'مرحبا من العرض' : 'Hello from the demo');
        await app.screenshot(`onboarding-done-${name}`);
      } finally {
        await app.close();
      }
    });
  }
}
