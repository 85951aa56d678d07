import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveStatic, type StaticServer } from '../tools/static-server';
import { startVoiceService, type VoiceService } from '../tools/voice-service';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  service: VoiceService;
  /** The address the app is served from. */
  url: string;
  /** Page errors and console errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
  /** Closes everything; fails the test when the page reported an error. */
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Which build to open: the app, or a preview under e2e/preview (its file name without extension). */
  build?: string;
  /** localStorage entries written before the app's first load (kept across reloads). */
  storage?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  locale?: string;
  viewport?: { width: number; height: number };
  /** The display the page reports through `window.screen`; the viewport's size unless given. */
  screen?: { width: number; height: number };
  /** Runs after the stand-in is up and before the page opens (scenarios, remote configuration). */
  before?: (service: VoiceService) => Promise<void> | void;
  /** Console errors that a test provokes on purpose (matched as substrings). */
  allowErrors?: string[];
  path?: string;
  /** Page source run before the app's own in every document (watchers of the first frames). */
  initScript?: string;
}

const outDir = () => process.env.E2E_OUT ?? join(__dirname, 'out');

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const apiPort = Number(process.env.E2E_API_PORT);
  assert.ok(apiPort > 0, 'E2E_API_PORT is not set: run the browser tests through `npm run e2e`');
  const executablePath = findChromium();
  assert.ok(executablePath, 'Chromium was not found (apt-get install -y chromium, or set CHROMIUM_PATH)');

  const service = await startVoiceService({ port: apiPort, host: '127.0.0.1' });
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    await options.before?.(service);
    web = await serveStatic(join(outDir(), `dist-${options.build ?? 'app'}`));
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
      ...(options.screen ? { screen: options.screen } : {}),
      colorScheme: options.colorScheme ?? 'light',
      locale: options.locale ?? 'en-US',
      deviceScaleFactor: 1,
    });
    if (options.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }, options.storage);
    }
    if (options.initScript) await context.addInitScript({ content: options.initScript });
    const page = await context.newPage();
    const errors: string[] = [];
    const allowed = (text: string) => (options.allowErrors ?? []).some((part) => text.includes(part));
    page.on('pageerror', (error) => {
      if (!allowed(error.message)) errors.push(`page error: ${error.message}`);
    });
    page.on('console', (message) => {
      if (message.type() === 'error' && !allowed(message.text())) errors.push(`console error: ${message.text()}`);
    });
    await page.goto(`${web.url}${options.path ?? '/'}`);

    const session: AppSession = {
      page,
      context,
      service,
      url: web.url,
      errors,
      async screenshot(name) {
        mkdirSync(join(outDir(), 'screenshots'), { recursive: true });
        const file = join(outDir(), 'screenshots', `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      async close() {
        await browser?.close();
        await web?.close();
        await service.close();
        assert.deepEqual(errors, [], 'the page reported errors');
      },
    };
    return session;
  } catch (error) {
    await browser?.close();
    await web?.close();
    await service.close();
    throw error;
  }
}

/** From the tabs of an English app, through the profile tab and the settings, to the language screen. */
export async function openLanguageScreen(page: Page) {
  const tabBar = page.getByTestId('bottom-navigation');
  await tabBar.waitFor({ timeout: 20000 });
  await tabBar.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Settings', { exact: true }).first().click();
  await page.getByText('Language', { exact: true }).first().click();
  await page.getByRole('radio', { name: 'Deutsch' }).waitFor();
}
