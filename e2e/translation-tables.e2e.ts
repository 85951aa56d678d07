// The translation tables in a browser: English in the first download, every other table a chunk of
// its own, fetched for the languages a start or a choice needs, and the first screen drawn at once in
// its own language.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TRANSLATION_TABLES, type LanguageCode } from '../src/i18n/locales';
import { onboarded, readSetting, settings } from './app-state';
import { openApp, openLanguageScreen } from './harness';

const LANGUAGES = Object.keys(TRANSLATION_TABLES) as LanguageCode[];
const OTHERS = LANGUAGES.filter((code) => code !== 'en');
const dist = join(process.env.E2E_OUT ?? join(__dirname, 'out'), 'dist-app');
const jsDir = join(dist, '_expo/static/js/web');

// The minifier writes letters outside ASCII as escapes.
const scriptText = (file: string) =>
  readFileSync(file, 'utf8').replace(/\\(?:u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2}))/g, (_, long?: string, short?: string) =>
    String.fromCharCode(parseInt(long ?? short ?? '', 16)),
  );

/** Texts only `code`'s table holds, with no quote or line break the minifier would escape. */
function marks(code: LanguageCode): string[] {
  const others = LANGUAGES.filter((other) => other !== code).flatMap((other) => Object.values(TRANSLATION_TABLES[other]));
  const texts = Object.values(TRANSLATION_TABLES[code]) as string[];
  const found = texts.filter((text) => text.length >= 12 && !/["'\\\n\r\u2028\u2029]/.test(text) && !others.includes(text));
  assert.ok(found.length >= 5, `too few texts of its own in the ${code} table`);
  return found.slice(0, 5);
}

/** The table chunks the page has fetched (or is fetching), by language code. */
const tableChunksFetched = (page: Page): Promise<LanguageCode[]> =>
  page.evaluate(
    (codes) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/.exec(new URL(entry.name).pathname)?.[1])
        .filter((code): code is string => code !== undefined && codes.includes(code)),
    OTHERS as string[],
  ) as Promise<LanguageCode[]>;

// Page source: notes the root's first text and whether a given text ever entered the page.
const watchTexts = (unwanted: string[]) => `
  window.__firstText = null;
  window.__unwantedSeen = [];
  const unwanted = ${JSON.stringify(unwanted)};
  new MutationObserver(() => {
    const text = document.getElementById('root')?.textContent ?? '';
    if (window.__firstText === null && text.trim() !== '') window.__firstText = text;
    for (const one of unwanted) if (text.includes(one) && !window.__unwantedSeen.includes(one)) window.__unwantedSeen.push(one);
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

const fill = (text: string) => text.replace('{name}', 'Quorvel');
const welcomeTexts = (code: LanguageCode) =>
  [TRANSLATION_TABLES[code].welcomeTo, TRANSLATION_TABLES[code].hereCelebritiesVoicesSoundPersonal].map(fill);

test('the export holds English in the first download and every other table in a chunk of its own', () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const upFront = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(dist, match[1]));
  assert.ok(upFront.length > 0, 'the page loads no script');
  const first = upFront.map(scriptText).join('\n');
  for (const text of marks('en')) assert.ok(first.includes(text), `the first download lacks the English "${text}"`);

  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const texts = new Map(files.map((name) => [name, scriptText(join(jsDir, name))]));
  for (const code of OTHERS) {
    for (const text of marks(code)) {
      assert.ok(!first.includes(text), `the first download holds the ${code} text "${text}"`);
      const holders = files.filter((name) => texts.get(name)!.includes(text));
      assert.equal(holders.length, 1, `the ${code} text "${text}" is in ${holders.join(', ') || 'no file'}`);
      assert.match(holders[0], new RegExp(`^${code}-[0-9a-f]+\\.js$`));
    }
  }
});

for (const { name, options } of [
  { name: 'with German stored', options: { storage: settings({ language: 'de' }) } },
  { name: 'on a German device with nothing stored', options: { locale: 'de-DE' } },
]) {
  test(`a start ${name} draws the welcome screen in German from its first text`, async () => {
    const english = [...welcomeTexts('en'), TRANSLATION_TABLES.en.getStarted_C];
    const app = await openApp({ ...options, initScript: watchTexts(english) });
    try {
      const [greeting, subtitle] = welcomeTexts('de');
      await app.page.getByText(greeting).waitFor({ timeout: 20000 });
      await app.page.getByText(subtitle).waitFor();
      await app.page.getByText(TRANSLATION_TABLES.de.getStarted_C).waitFor();
      const firstText = await app.page.evaluate(() => (window as unknown as { __firstText: string }).__firstText);
      assert.ok(firstText.includes(greeting), `the first text drawn was ${JSON.stringify(firstText.slice(0, 80))}`);
      assert.deepEqual(await app.page.evaluate(() => (window as unknown as { __unwantedSeen: string[] }).__unwantedSeen), []);
      assert.deepEqual(await tableChunksFetched(app.page), ['de']);
      await app.screenshot(`tables-start-de-${options.locale ? 'device' : 'stored'}`);
    } finally {
      await app.close();
    }
  });
}

test('an English start asks for no other table', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    await app.page.waitForLoadState('networkidle');
    assert.deepEqual(await tableChunksFetched(app.page), []);
  } finally {
    await app.close();
  }
});

test('the language screen fetches the tables as it opens, so German shows at once after going back', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    await app.page.getByTestId('bottom-navigation').waitFor({ timeout: 20000 });
    assert.deepEqual(await tableChunksFetched(app.page), []);
    await openLanguageScreen(app.page);
    await app.page.waitForLoadState('networkidle');
    assert.deepEqual((await tableChunksFetched(app.page)).sort(), [...OTHERS].sort());
    await app.page.getByRole('radio', { name: 'Deutsch' }).click();
    await app.page.getByText(TRANSLATION_TABLES.de.language, { exact: true }).first().waitFor();
    assert.equal(await app.page.getByText(TRANSLATION_TABLES.en.language, { exact: true }).count(), 0);
    assert.equal(await readSetting(app.page, 'language'), 'de');
    await app.screenshot('tables-switch-de');
  } finally {
    await app.close();
  }
});

test('a choice whose table is still on its way applies when it arrives', async () => {
  const app = await openApp({ storage: onboarded() });
  try {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route(/\/de-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openLanguageScreen(app.page);
    await app.page.getByRole('radio', { name: 'Deutsch' }).click();
    // Back on the settings, still in English, and nothing stored yet: requests still ask for English.
    await app.page.getByText('Language', { exact: true }).first().waitFor();
    assert.equal(await readSetting(app.page, 'language'), undefined);
    release();
    await app.page.getByText(TRANSLATION_TABLES.de.language, { exact: true }).first().waitFor();
    assert.equal(await app.page.getByText('Language', { exact: true }).count(), 0);
    assert.equal(await readSetting(app.page, 'language'), 'de');
  } finally {
    await app.close();
  }
});
