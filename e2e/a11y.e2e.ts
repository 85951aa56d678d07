// What assistive technology reads on the screens: no critical or serious finding of the axe checker, and
// a role and a name on everything the keyboard reaches.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TRANSLATION_TABLES } from '../src/i18n/locales';
import { catalogue } from '../tools/voice-service';
import { blockingViolations, describeViolations, unnamedFocusables } from './a11y';
import { onboarded, settings } from './app-state';
import { openApp } from './harness';

const tabBar = (page: Page) => page.getByTestId('bottom-navigation');
const lastScreen = (page: Page, name: string) =>
  page.waitForFunction((route) => window.__quorvelAnalytics?.screenViews.at(-1) === route, name);

/** The blocking findings on the screen in view (of the given rules only, when named), one line per rule. */
async function findings(page: Page, screen: string, rules?: string[]): Promise<string[]> {
  // Pictures and lists fill in after the first frame: check what the user finally gets. A framed page
  // of the web site may keep the network busy; its frame is its own document.
  if (screen !== 'WEBVIEW') await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const violations = (await blockingViolations(page)).filter((violation) => !rules || rules.includes(violation.id));
  const unnamed = await unnamedFocusables(page);
  return [
    ...(violations.length ? [`${screen}:\n${describeViolations(violations)}`] : []),
    ...(unnamed.length ? [`${screen}, reached by the keyboard without a role or a name:\n    ${unnamed.join('\n    ')}`] : []),
  ];
}

test('the welcome screen and the first onboarding step have no blocking accessibility finding', async () => {
  const app = await openApp({ storage: onboarded(false) });
  const { page } = app;
  try {
    await page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    await page.getByTestId('welcome-row-5').waitFor();
    const found = await findings(page, 'welcome');
    await page.getByText('Get Started').click();
    await page.locator('[data-testid^="celebrity-tile-TM"]').first().waitFor();
    found.push(...(await findings(page, 'onboarding')));
    assert.equal(found.join('\n'), '');
  } finally {
    await app.close();
  }
});

test('the prompt and rating steps of the onboarding have no blocking accessibility finding', async () => {
  const app = await openApp({ storage: onboarded(false) });
  const { page } = app;
  const next = page.getByTestId('onboarding-next');
  try {
    await page.getByText('Get Started').click({ timeout: 20000 });
    await page.getByText('Select a celebrity').waitFor();
    await page.locator('[data-testid^="celebrity-tile-TM"]').nth(1).click();
    await next.click();
    // A click lands once the step is in front.
    await page.getByTestId('prompt-input').click();
    await page.getByTestId('prompt-input').fill('Hello there');
    await page.getByTestId('prompt-input').blur();
    const found = await findings(page, 'prompt step');
    await next.click();
    await page.getByText('Help Us Grow').waitFor();
    found.push(...(await findings(page, 'rating step')));
    assert.equal(found.join('\n'), '');
  } finally {
    await app.close();
  }
});

test("the voice picker's language sheet is read as a dialog named by its title, closed by Escape or its backdrop", async () => {
  const app = await openApp({ storage: onboarded() });
  const { page } = app;
  try {
    await page.getByTestId('generate-voice-header').click({ timeout: 20000 });
    await page.getByTestId('filter-button').click();
    await page.getByRole('dialog', { name: 'Language', exact: true }).waitFor();
    const found = await findings(page, 'language sheet', ['aria-dialog-name']);
    assert.equal(found.filter((line) => line.includes('aria-dialog-name')).join('\n'), '');
    // The backdrop takes a pointer's tap only: no keyboard stop, nothing for a reader.
    const backdrop = page.getByTestId('sheet-backdrop');
    assert.deepEqual(
      await backdrop.evaluate((element) => [element.tabIndex < 0, element.closest('[aria-hidden="true"]') !== null]),
      [true, true],
    );

    // Escape closes it, as a tap on the backdrop does.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Language', exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('filter-button').click();
    await page.getByRole('dialog', { name: 'Language', exact: true }).waitFor();
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByRole('dialog', { name: 'Language', exact: true }).waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

for (const language of ['en', 'ar'] as const) {
  test(`the tab screens have no blocking accessibility finding (${language})`, async () => {
    const t = TRANSLATION_TABLES[language];
    const app = await openApp({ storage: { ...onboarded(), ...settings({ language }) } });
    const { page } = app;
    try {
      await tabBar(page).waitFor({ timeout: 20000 });
      await page.getByTestId('indicators').first().waitFor();
      const found = await findings(page, 'compose');

      for (const [label, route, ready] of [
        [t.voiceCards, 'VOICE_CARDS', '[data-testid^="voice-card-TM:"]'],
        [t.history, 'HISTORY', 'text=Welcome aboard, and mind the clouds on your way in.'],
        [t.profile, 'PROFILE', `text=${t.settings}`],
        [t.games, 'GAMES', `text=${t.realOrAI}`],
      ] as const) {
        await tabBar(page).getByRole('tab', { name: label }).click();
        await lastScreen(page, route);
        await page.locator(ready).first().waitFor();
        found.push(...(await findings(page, route)));
        if (route === 'VOICE_CARDS') {
          // A voice's picture is read out as the voice's title, not as the greeting beside it.
          const titles = new Set(catalogue(app.service.urls.web).map((voice) => voice.title));
          const alts = await page
            .locator('[data-testid^="voice-card-TM:"][data-testid$="-row"] img')
            .evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
          assert.ok(alts.length > 0, 'the voice cards show pictures');
          for (const alt of alts) assert.ok(alt !== null && titles.has(alt), `a voice card picture reads "${alt}"`);
          if (language === 'ar') await app.screenshot('a11y-voice-cards-ar');
        }
      }
      // The game the games tab opens: the top card is named by its place in the deck.
      await page.getByTestId('games-guess-game').click();
      await lastScreen(page, 'GUESS_GAME');
      await page.getByRole('img', { name: t.portraitXOfY.replace('{position}', '1').replace('{total}', '12') }).waitFor();
      found.push(...(await findings(page, 'GUESS_GAME')));
      assert.equal(found.join('\n'), '');
    } finally {
      await app.close();
    }
  });
}

for (const language of ['en', 'de'] as const) {
  test(`the profile's screens, quick compose and a legal page have no blocking accessibility finding (${language})`, async () => {
    const t = TRANSLATION_TABLES[language];
    const app = await openApp({ storage: { ...onboarded(), ...settings({ language }) } });
    const { page } = app;
    const back = () => page.getByRole('button', { name: t.back, exact: true }).last().click();
    try {
      await tabBar(page).waitFor({ timeout: 20000 });
      await tabBar(page).getByRole('tab', { name: t.profile, exact: true }).click();
      await lastScreen(page, 'PROFILE');
      const found: string[] = [];
      for (const [row, route, inner] of [
        [t.settings, 'SETTINGS', [[t.language, 'LANGUAGE'], [t.notifications, 'NOTIFICATIONS']]],
        [t.followUs_C, 'FOLLOW_US', []],
        [t.legal, 'LEGAL', []],
      ] as const) {
        await page.getByRole('button', { name: row, exact: true }).click();
        await lastScreen(page, route);
        found.push(...(await findings(page, route)));
        for (const [innerRow, innerRoute] of inner) {
          await page.getByRole('button', { name: new RegExp(`^${innerRow}`) }).click();
          await lastScreen(page, innerRoute);
          found.push(...(await findings(page, innerRoute)));
          await back();
          await lastScreen(page, route);
        }
        await back();
        await lastScreen(page, 'PROFILE');
      }
      await page.getByRole('button', { name: t.newVoice, exact: true }).click();
      await lastScreen(page, 'QUICK');
      found.push(...(await findings(page, 'QUICK')));
      await back();
      // Last: the framed page may keep the network busy from here on.
      await tabBar(page).getByRole('tab', { name: t.profile, exact: true }).click();
      await page.getByRole('button', { name: t.legal, exact: true }).click();
      await page.getByRole('button', { name: t.termsOfService_C, exact: true }).click();
      await lastScreen(page, 'WEBVIEW');
      found.push(...(await findings(page, 'WEBVIEW')));
      assert.equal(found.join('\n'), '');
    } finally {
      await app.close();
    }
  });
}

test('Enter and Space press a settings row and the notifications switch', async () => {
  const app = await openApp({ storage: onboarded() });
  const { page } = app;
  try {
    await tabBar(page).waitFor({ timeout: 20000 });
    await tabBar(page).getByRole('tab', { name: 'Profile', exact: true }).click();
    await lastScreen(page, 'PROFILE');
    for (const key of ['Enter', ' '] as const) {
      await page.getByRole('button', { name: 'Settings', exact: true }).focus();
      await page.keyboard.press(key);
      await lastScreen(page, 'SETTINGS');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await lastScreen(page, 'PROFILE');
    }
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await lastScreen(page, 'SETTINGS');
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await lastScreen(page, 'NOTIFICATIONS');
    // The browser asks for the permission on a press; the request it makes shows the press arrived.
    await page.evaluate(() => {
      (window as { __asked?: number }).__asked = 0;
      Notification.requestPermission = () => {
        (window as { __asked?: number }).__asked! += 1;
        return Promise.resolve('denied');
      };
    });
    const toggle = page.getByRole('switch', { name: 'Push Notifications' });
    for (const key of ['Enter', ' '] as const) {
      await toggle.focus();
      await page.keyboard.press(key);
    }
    assert.equal(await page.evaluate(() => (window as { __asked?: number }).__asked), 2);
  } finally {
    await app.close();
  }
});

for (const language of ['en', 'ar'] as const) {
  test(`the voice picker, search, a voice card, a result and a job in progress have no blocking accessibility finding (${language})`, async () => {
    const t = TRANSLATION_TABLES[language];
    const app = await openApp({ storage: { ...onboarded(), ...settings({ language }) } });
    const { page } = app;
    const back = () => page.getByRole('button', { name: t.back, exact: true }).last().click();
    try {
      await page.getByTestId('generate-voice-header').waitFor({ timeout: 20000 });
      await page.getByTestId('generate-voice-header').click();
      await lastScreen(page, 'CELEBRITY');
      await page.locator('[data-testid^="voice-row-TM:"]:visible').first().waitFor();
      const found = await findings(page, 'CELEBRITY');
      await page.getByTestId('pretend-search').click();
      await lastScreen(page, 'SEARCH');
      found.push(...(await findings(page, 'SEARCH')));
      await page.getByRole('button', { name: t.cancel, exact: true }).click();
      await lastScreen(page, 'CELEBRITY');
      await back();
      await lastScreen(page, 'GENERATE');

      await tabBar(page).getByRole('tab', { name: t.voiceCards, exact: true }).click();
      await page.locator('[data-testid^="voice-card-TM:"][data-testid$="-row"]').first().click();
      await lastScreen(page, 'GENERATE_VOICE_CARD');
      found.push(...(await findings(page, 'GENERATE_VOICE_CARD')));
      await back();

      await tabBar(page).getByRole('tab', { name: t.history, exact: true }).click();
      await page.getByText('Welcome aboard, and mind the clouds on your way in.').click();
      await lastScreen(page, 'GENERATE_RESULT');
      found.push(...(await findings(page, 'GENERATE_RESULT')));
      for (const name of [t.save, t.link, t.share, 'WhatsApp', t.play, t.close]) {
        if ((await page.getByRole('button', { name, exact: true }).count()) === 0) found.push(`GENERATE_RESULT: no button "${name}"`);
      }
      await page.getByRole('button', { name: t.close, exact: true }).click();
      await lastScreen(page, 'HISTORY');
      await page.getByText('Once upon a time, there was a very patient lighthouse.').click();
      await lastScreen(page, 'LOADING');
      found.push(...(await findings(page, 'LOADING')));
      assert.equal(found.join('\n'), '');
    } finally {
      await app.close();
    }
  });
}
