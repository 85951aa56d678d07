// Two web builds at once with different settings: each bundle must carry only its own addresses,
// and neither carries a phone-only cloud or store module. The second is the shipped build of
// `npm run export:web`, which must end with the fonts step as every tested export does.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

import { exportWeb } from '../export-web';
import { packageOf } from './bundles';

const scratch = mkdtempSync(join(tmpdir(), 'quorvel-isolation-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

function bundleText(dir: string): string {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const full = join(at, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) found.push(readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return found.join('\n');
}

const settingsFor = (origin: string) => ({
  EXPO_PUBLIC_VOICE_API_URL: `${origin}/v3`,
  EXPO_PUBLIC_WEB_API_URL: `${origin}/api`,
  EXPO_PUBLIC_AUDIO_BUCKET_URL: `${origin}/bucket`,
  EXPO_PUBLIC_WEB_URL: origin,
  EXPO_PUBLIC_REMOTE_CONFIG_URL: `${origin}/remote-config`,
});

/** `npm run export:web <out>`, with only the given settings. */
function shippedExport(out: string, settings: Record<string, string>): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_') && !(name in settings)) delete env[name];
  return new Promise((done, fail) => {
    const child = spawn('npm', ['run', '--silent', 'export:web', '--', out], {
      cwd: resolve(__dirname, '..', '..'),
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`npm run export:web failed (exit ${code})\n${output}`))));
  });
}

test('two web builds at once keep their own server addresses', async () => {
  const builds = [
    { out: join(scratch, 'one'), origin: 'http://127.0.0.1:1111' },
    { out: join(scratch, 'two'), origin: 'http://127.0.0.1:2222' },
  ];
  await Promise.all([
    exportWeb({ outDir: builds[0].out, quiet: true, extraArgs: ['--source-maps'], env: settingsFor(builds[0].origin) }),
    shippedExport(builds[1].out, settingsFor(builds[1].origin)),
  ]);
  for (const [index, { out, origin }] of builds.entries()) {
    const other = builds[1 - index].origin;
    const text = bundleText(out);
    assert.ok(text.includes(`${origin}/v3`), `${out} lacks its own voice service address`);
    assert.ok(text.includes(`${origin}/remote-config`), `${out} lacks its own remote configuration address`);
    assert.ok(!text.includes(other.replace('http://', '')), `${out} holds the other build's address`);
  }
});

// The phones reach these services through native modules; the web build has local stand-ins.
const PHONE_ONLY_PACKAGES = [/^@react-native-firebase\//, /^expo-store-review$/];

test('the web bundle holds no phone-only cloud or store module, nor the phone adapters or root', () => {
  const jsDir = join(scratch, 'one', '_expo/static/js/web');
  const maps = readdirSync(jsDir).filter((name) => name.endsWith('.js.map'));
  assert.ok(maps.length > 0, `no source map in ${jsDir}`);
  const sources = maps.flatMap((name) => (JSON.parse(readFileSync(join(jsDir, name), 'utf8')) as { sources: string[] }).sources);
  const packages = new Set(sources.map(packageOf).filter((name): name is string => !!name));
  assert.deepEqual([...packages].filter((name) => PHONE_ONLY_PACKAGES.some((pattern) => pattern.test(name))), []);
  const phoneFiles = sources.filter((source) => !source.includes('node_modules/') && /\.(native|ios|android)\.[jt]sx?$/.test(source));
  assert.deepEqual(phoneFiles, [], "the app's phone-only files in the web bundle");
  // The phones' background-launch gate: a browser has no such launch.
  assert.deepEqual(sources.filter((source) => source.endsWith('src/launch/LaunchRoot.tsx')), [], 'the phone root in the web bundle');
  assert.ok(packages.has('react-native-web'), 'the source map does not list the bundle\'s packages');
});

test('the shipped build of npm run export:web declares and carries the fonts, and no browser-test hook', () => {
  const out = join(scratch, 'two');
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  assert.ok(page.includes('<style id="app-fonts">'), 'the page declares no fonts');
  const hrefs = [...page.matchAll(/src:url\("([^"]+)"\)/g)].map((match) => match[1]);
  assert.ok(hrefs.filter((href) => href.includes('-latin.')).length >= 3, 'the first screen weights are declared');
  for (const href of hrefs) assert.ok(existsSync(join(out, href)), `${href} is not in the export`);
  assert.ok(!page.includes('rel="preload"'), 'a preload shares the link with the bundle');
  assert.ok(!bundleText(out).includes('__quorvelPush'), 'the shipped bundle holds a test hook');
});
