import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onboarded, settings } from './app-state';
import { openApp } from './harness';

const lastScreen = (page: Page, name: string) =>
  page.waitForFunction((route) => window.__quorvelAnalytics?.screenViews.at(-1) === route, name);

/** Presses in the middle of the deck, moves `dx` across in small steps and lets go unless told to hold. */
async function swipe(page: Page, dx: number, hold = false) {
  const box = await page.getByTestId('game-deck').boundingBox();
  assert.ok(box, 'the deck is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 20, { steps: 12 });
  if (!hold) await page.mouse.up();
}

async function openGame(page: Page) {
  await page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
  await page.getByTestId('bottom-navigation').getByRole('tab', { name: 'Games' }).click();
  await lastScreen(page, 'GAMES');
  await page.getByText('Real or AI-generated voice?').waitFor();
}

test('the games tab opens the guessing game, whose cards answer swipes until the score shows', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await openGame(app.page);
    await app.page.getByText(/^Guess the real voice/).waitFor();
    await app.screenshot('games-tab');

    await app.page.getByTestId('games-guess-game').click();
    await lastScreen(app.page, 'GUESS_GAME');
    await app.page.getByTestId('game-deck').waitFor();
    await app.page.waitForTimeout(3000); // the opening swing
    await app.screenshot('guess-game');

    await app.page.getByTestId('play-button').click();
    await app.page.waitForTimeout(800);
    await app.screenshot('guess-game-playing');

    await swipe(app.page, 195, true);
    await app.page.waitForTimeout(200);
    await app.screenshot('guess-game-drag-real');
    await app.page.mouse.up();
    await app.page.waitForTimeout(350);
    await app.screenshot('guess-game-answered');
    await app.page.waitForTimeout(600);

    // A short drag is no answer: the card springs back.
    await swipe(app.page, 80);
    await app.page.waitForTimeout(1500);

    for (let card = 1; card < 12; card += 1) {
      await swipe(app.page, card % 2 === 0 ? 195 : -195);
      await app.page.waitForTimeout(700);
    }
    await app.page.getByText('You have completed the game!', { exact: false }).waitFor();
    const score = await app.page.getByText(/^\d+\/12$/).innerText();
    assert.match(score, /^([0-9]|1[0-2])\/12$/);
    await app.screenshot('guess-game-end');
  } finally {
    await app.close();
  }
});

test('the games tile keeps its texts readable in the dark palette', async () => {
  const app = await openApp({ storage: { ...onboarded(), ...settings({ theme: 'dark' }) } });
  try {
    await openGame(app.page);
    await app.screenshot('games-tab-dark');
  } finally {
    await app.close();
  }
});

// A desktop browser: the display is far wider than the window, and the window may change size.
// A window wider than a phone draws the app in a column of a phone's width.
const appWidth = (windowWidth: number) => Math.min(windowWidth, 480);

test("the games tile and the guessing game deck fill the app's width, the window's or the column's in a wider one, also after the window changes size", async () => {
  const app = await openApp({ storage: onboarded(), screen: { width: 1920, height: 1080 } });
  try {
    await openGame(app.page);
    for (const width of [390, 600]) {
      await app.page.setViewportSize({ width, height: 844 });
      // The resize reaches the layout a draw later; a busy machine may take a few frames.
      await app.page.waitForFunction((side) => {
        const tileBox = document.querySelector('[data-testid="games-guess-game"]')?.getBoundingClientRect();
        const sum = [...document.querySelectorAll('[data-testid^="games-portrait-"]')].reduce((total, node) => total + node.getBoundingClientRect().width, 0);
        return tileBox?.width === side - 32 && Math.abs(sum - tileBox.width) < 1;
      }, appWidth(width));
      const tile = await app.page.getByTestId('games-guess-game').boundingBox();
      const portraits = app.page.locator('[data-testid^="games-portrait-"]');
      const boxes = await portraits.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
      assert.ok(tile);
      assert.equal(tile.width, appWidth(width) - 32, 'the tile spans the app less its sides');
      assert.equal(boxes.length, 6);
      assert.ok(Math.abs(boxes.reduce((sum, each) => sum + each, 0) - tile.width) < 1, 'the portraits fill the tile');
      await app.screenshot(`games-tab-wide-display-${width}`);
    }

    // The guessing game's deck spans the app and leaves 300 of the window's height to the rest, also after a resize.
    await app.page.getByTestId('games-guess-game').click();
    for (const viewport of [{ width: 600, height: 844 }, { width: 390, height: 700 }]) {
      await app.page.setViewportSize(viewport);
      const deck = app.page.getByTestId('game-deck');
      await app.page.waitForFunction(
        (width) => document.querySelector('[data-testid="game-deck"]')?.getBoundingClientRect().width === width,
        appWidth(viewport.width),
      );
      const box = await deck.boundingBox();
      assert.deepEqual({ width: box?.width, height: box?.height }, { width: appWidth(viewport.width), height: viewport.height - 300 });
      const card = await app.page.locator('[data-testid^="game-card-"]').last().evaluate((node) => [(node as HTMLElement).offsetWidth, (node as HTMLElement).offsetHeight]);
      assert.deepEqual(card, [appWidth(viewport.width), viewport.height - 300], 'the top card fills the deck');
      await app.screenshot(`guess-game-window-${viewport.width}x${viewport.height}`);
    }
  } finally {
    await app.close();
  }
});
