// What assistive technology reads on the main screens: no critical or serious finding of the axe checker.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../tools/voice-service';
import { blockingViolations, describeViolations } from './a11y';
import { onboarded } from './app-state';
import { openApp } from './harness';

const tabBar = (page: Page) => page.getByTestId('bottom-navigation');
const lastScreen = (page: Page, name: string) =>
  page.waitForFunction((route) => window.__quorvelAnalytics?.screenViews.at(-1) === route, name);

/** The blocking findings on the screen in view, as one line per rule under the screen's name. */
async function findings(page: Page, screen: string): Promise<string[]> {
  // Pictures and lists fill in after the first frame: check what the user finally gets.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const violations = await blockingViolations(page);
  return violations.length ? [`${screen}:\n${describeViolations(violations)}`] : [];
}

test('the welcome screen has no blocking accessibility finding', async () => {
  const app = await openApp({ storage: onboarded(false) });
  try {
    await app.page.getByText('Welcome to Quorvel').waitFor({ timeout: 20000 });
    await app.page.getByTestId('welcome-row-5').waitFor();
    assert.deepEqual(await findings(app.page, 'welcome'), []);
  } finally {
    await app.close();
  }
});

test('the tab screens have no blocking accessibility finding', async () => {
  const app = await openApp({ storage: onboarded() });
  const { page } = app;
  try {
    await tabBar(page).waitFor({ timeout: 20000 });
    await page.getByPlaceholder(/will say it for you/).waitFor();
    const found = await findings(page, 'compose');

    for (const [label, route, ready] of [
      ['Voice Cards', 'VOICE_CARDS', '[data-testid^="voice-card-TM:"]'],
      ['History', 'HISTORY', 'text=Welcome aboard, and mind the clouds on your way in.'],
      ['Profile', 'PROFILE', 'text=Settings'],
      ['Games', 'GAMES', 'text=Real or AI-generated voice?'],
    ] as const) {
      await tabBar(page).getByRole('tab', { name: label }).click();
      await lastScreen(page, route);
      await page.locator(ready).first().waitFor();
      found.push(...(await findings(page, route)));
      if (route === 'VOICE_CARDS') {
        // A voice's picture is read out as the voice's title, not as the greeting beside it.
        const titles = new Set(catalogue(app.service.urls.web).map((voice) => voice.title));
        const alts = await page.locator('[data-testid^="voice-card-TM:"][data-testid$="-row"] img').evaluateAll((images) =>
          images.map((image) => image.getAttribute('alt')),
        );
        assert.ok(alts.length > 0, 'the voice cards show pictures');
        for (const alt of alts) assert.ok(alt !== null && titles.has(alt), `a voice card picture reads "${alt}"`);
      }
    }
    assert.equal(found.join('\n'), '');
  } finally {
    await app.close();
  }
});
