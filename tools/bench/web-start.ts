// `npm run bench:web`: how much later the app's first screen shows than a bare app on the same stack.
// Builds the production web export and a bare anchor (a project of its own with the app's packages,
// lockfile and babel set-up, whose entry loads every dependency the app's web bundle carries and draws
// one text, and no module of the app), serves both on loopback, and opens each in a fresh headless
// Chromium, interleaved, over a throttled link. Prints figures; never fails on one.
//
//   npm run bench:web -- [--pairs 9] [--plain] [--mbit 20] [--latency 40] [--cpu 1]
//
// --plain serves the JavaScript uncompressed (hosts normally send it gzip-compressed); --cpu 4 slows
// Chromium's CPU four times, about a mid-range phone.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { APP_NAME } from '../../src/constants/config';
import { en } from '../../src/i18n/locales/en';
import { upFrontScripts, webScriptDir } from '../eager-compile';
import { exportWeb, standInEnv } from '../export-web';
import { serveStatic } from '../static-server';
import { startVoiceService } from '../voice-service';
import { median, option } from './figures';

const root = resolve(__dirname, '..', '..');

const PAIRS = Math.max(7, option('pairs', 9));
const MBIT = option('mbit', 20);
const LATENCY_MS = option('latency', 40);
const COMPRESS = !process.argv.includes('--plain');
const CPU = Math.max(1, option('cpu', 1));
// The window after the welcome text in which a tap would wait for the main thread.
const AFTER_TEXT_MS = 5000;
// A task's time beyond this counts as blocking (the long-task threshold).
const LONG_TASK_MS = 50;
// The first screen of a first launch.
const WELCOME = en.welcomeTo.replace('{name}', APP_NAME);

/**
 * Packages of the app's dependency list that the scripts it loads up front carry, read from their source
 * maps: a package only the later screens' chunk brings would weigh on the anchor's start and not the app's.
 */
function bundledDependencies(dist: string): string[] {
  const dir = webScriptDir(dist);
  const sources = upFrontScripts(dist).flatMap((name) => JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')).sources as string[]);
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).filter((name) => sources.some((source) => source.includes(`node_modules/${name}/`)));
}

/**
 * The bare anchor: a project of its own beside the app, with the app's package list, lockfile and
 * babel set-up and an entry of its own that loads each package the app's bundle carries once and
 * draws the welcome text in the system font. None of the app's modules is in it.
 */
function writeAnchor(dir: string, packages: string[]): string {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Record<string, unknown>;
  const write = (name: string, text: string) => writeFileSync(join(dir, name), text);
  write(
    'package.json',
    `${JSON.stringify({ name: 'quorvel-bench-anchor', private: true, main: 'index.js', dependencies: pkg.dependencies }, null, 2)}\n`,
  );
  write('package-lock.json', readFileSync(join(root, 'package-lock.json'), 'utf8'));
  write('babel.config.js', readFileSync(join(root, 'babel.config.js'), 'utf8'));
  write('app.json', `${JSON.stringify({ expo: { name: APP_NAME, slug: 'bench-anchor', web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`);
  // The packages come from the app's node_modules; the build's transform cache is its own, as the app's.
  write(
    'metro.config.js',
    `// Written by tools/bench/web-start.ts.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const appRoot = ${JSON.stringify(relative(dir, root))};
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, appRoot)];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, appRoot, 'node_modules')];
if (process.env.QUORVEL_METRO_CACHE) config.cacheStores = [new FileStore({ root: process.env.QUORVEL_METRO_CACHE })];
module.exports = config;
`,
  );
  const loads = packages.map((name) => `  () => require(${JSON.stringify(name)}),`).join('\n');
  write(
    'index.js',
    `// Written by tools/bench/web-start.ts.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

const loads = [
${loads}
];
for (const load of loads) {
  try {
    load();
  } catch {
    // a package that does nothing on the web at load time still counts in the bundle
  }
}

function AnchorRoot() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, ${JSON.stringify(WELCOME)}),
  );
}

registerRootComponent(AnchorRoot);
`,
  );
  return dir;
}

interface BundleSize {
  minified: number;
  gzip: number;
}

function bundleSize(dist: string): BundleSize {
  const dir = webScriptDir(dist);
  // The size that counts is what the first screen fetches.
  return upFrontScripts(dist).reduce(
    (sum, name) => {
      const code = readFileSync(join(dir, name));
      return { minified: sum.minified + code.length, gzip: sum.gzip + gzipSync(code, { level: 9 }).length };
    },
    { minified: 0, gzip: 0 },
  );
}

function folderBytes(dir: string): number {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
}

type Build = 'app' | 'anchor';

export interface Run {
  fcp: number;
  text: number;
  load: number;
  /** Sum over the long tasks in the window after the text of each one's time beyond 50 ms. */
  blocking: number;
  /** The longest task in that window; 0 without one. */
  longest: number;
}

// The probe says so on the console: asking the page instead would run the driver's own script in
// it, on the main thread, while the app is still drawing its first screen.
const TEXT_SHOWN = 'bench:welcome-text-shown';

// Kept as page source: files every long task from the start of the page.
const LONG_TASKS = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})()`;

// Kept as page source: polls each frame for the welcome text, laid out and in a font that has loaded.
const TEXT_PROBE = `(() => {
  const wanted = ${JSON.stringify(WELCOME)};
  const path = '//*[text()[contains(., ' + JSON.stringify(wanted) + ')]]';
  const tick = () => {
    const node = document.evaluate(path, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    if (node && node.getBoundingClientRect().width > 0) {
      const style = getComputedStyle(node);
      const font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
      if (document.fonts.check(font, wanted)) {
        window.__textVisible = performance.now();
        console.debug(${JSON.stringify(TEXT_SHOWN)});
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

export async function startOnce(executablePath: string, url: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await context.addInitScript({ content: LONG_TASKS });
    await context.addInitScript({ content: TEXT_PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: (MBIT * 1e6) / 8,
      uploadThroughput: (MBIT * 1e6) / 8,
    });
    const shown = page.waitForEvent('console', { predicate: (message) => message.text() === TEXT_SHOWN, timeout: 60000 });
    await page.goto(url, { waitUntil: 'load', timeout: 60000 });
    await shown;
    // Waited out here, not in the page: nothing of the driver's runs on the main thread meanwhile.
    await new Promise((resolve) => setTimeout(resolve, AFTER_TEXT_MS));
    // The paint entry is filed a frame or so after the paint; a start without one drops out of that figure.
    await page
      .waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", undefined, { timeout: 5000 })
      .catch(() => undefined);
    return (await page.evaluate(`(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const nav = performance.getEntriesByType('navigation')[0];
      const text = window.__textVisible;
      const tasks = window.__longTasks.filter((task) => task.start >= text && task.start < text + ${AFTER_TEXT_MS});
      return {
        fcp: fcp ? fcp.startTime : NaN,
        text,
        load: nav.loadEventStart,
        blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - ${LONG_TASK_MS}), 0),
        longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
      };
    })()`)) as Run;
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(12);
const ms = (value: number) => `${Math.round(value)} ms`.padStart(9);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  const work = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const anchorDir = join(root, 'tools', 'bench', 'out');
  const service = await startVoiceService({ port: 0, host: '127.0.0.1' });
  try {
    const env = standInEnv(service);
    const extraArgs = ['--source-maps'];
    console.log('Building the app…');
    const appDist = join(work, 'app');
    await exportWeb({ outDir: appDist, env, quiet: true, extraArgs });
    const packages = bundledDependencies(appDist);
    console.log(`Building the anchor (${packages.length} packages of the app's bundle, one text)…`);
    const anchorDist = join(work, 'anchor');
    await exportWeb({ outDir: anchorDist, env, quiet: true, extraArgs, projectRoot: writeAnchor(anchorDir, packages), appFonts: false });

    const sizes = { app: bundleSize(appDist), anchor: bundleSize(anchorDist) };
    const servers = {
      app: await serveStatic(appDist, { compress: COMPRESS }),
      anchor: await serveStatic(anchorDist, { compress: COMPRESS }),
    };
    const runs: Record<Build, Run[]> = { app: [], anchor: [] };
    console.log(
      `Starting each ${PAIRS} times, interleaved, at ${MBIT} Mbit/s with ${LATENCY_MS} ms latency` +
        `${COMPRESS ? ', JavaScript sent gzip-compressed' : ', nothing compressed'}` +
        `${CPU > 1 ? `, CPU slowed ${CPU}x` : ''}…`,
    );
    try {
      for (let pair = 0; pair < PAIRS; pair += 1) {
        // Alternate who goes first, so a machine that speeds up or slows down weighs on both alike.
        const order = pair % 2 ? (['anchor', 'app'] as const) : (['app', 'anchor'] as const);
        for (const name of order) runs[name].push(await startOnce(executablePath, `${servers[name].url}/`));
        const [app, anchor] = [runs.app[pair], runs.anchor[pair]];
        console.log(
          `  pair ${pair + 1}: app text ${ms(app.text)} fcp ${ms(app.fcp)} blocking ${ms(app.blocking)} longest ${ms(app.longest)}` +
            ` | anchor text ${ms(anchor.text)} fcp ${ms(anchor.fcp)} blocking ${ms(anchor.blocking)} longest ${ms(anchor.longest)}`,
        );
      }
    } finally {
      await servers.app.close();
      await servers.anchor.close();
    }

    const ratio = (figure: keyof Run) => median(runs.app.map((run, i) => run[figure] / runs.anchor[i][figure]));
    const med = (name: Build, figure: keyof Run) => median(runs[name].map((run) => run[figure]));
    console.log('\n                          app        anchor     app / anchor');
    console.log(`JS minified      ${kb(sizes.app.minified)}  ${kb(sizes.anchor.minified)}  ${(sizes.app.minified / sizes.anchor.minified).toFixed(2).padStart(8)}`);
    console.log(`JS gzip          ${kb(sizes.app.gzip)}  ${kb(sizes.anchor.gzip)}  ${(sizes.app.gzip / sizes.anchor.gzip).toFixed(2).padStart(8)}`);
    console.log(`whole export     ${kb(folderBytes(appDist))}  ${kb(folderBytes(anchorDist))}`);
    for (const [label, figure] of [
      ['first paint', 'fcp'],
      ['welcome text', 'text'],
      ['load event', 'load'],
    ] as const) {
      console.log(`${label.padEnd(16)} ${ms(med('app', figure))}     ${ms(med('anchor', figure))}     ${ratio(figure).toFixed(2).padStart(8)}`);
    }
    // An anchor that blocks for 0 ms has no paired ratio: the ratio of the medians stands in, or none.
    for (const [label, figure] of [
      ['blocking 5 s', 'blocking'],
      ['longest task', 'longest'],
    ] as const) {
      const [app, anchor] = [med('app', figure), med('anchor', figure)];
      const ratioText = anchor > 0 ? (app / anchor).toFixed(2) : '–';
      console.log(`${label.padEnd(16)} ${ms(app)}     ${ms(anchor)}     ${ratioText.padStart(8)}`);
    }
    console.log(`\nTimes are medians of ${PAIRS} starts; the last column is the median of the paired ratios.`);
    console.log(
      `The long tasks are those that start in the ${AFTER_TEXT_MS / 1000} s after the welcome text shows; their last` +
        ` column is the ratio of the medians.`,
    );
  } finally {
    await service.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
