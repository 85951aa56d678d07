// Two web builds at once with different settings: each bundle must carry only its own addresses,
// and neither carries a phone-only cloud or store module.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

test('two web builds at once keep their own server addresses', async () => {
  const builds = [
    { out: join(scratch, 'one'), origin: 'http://127.0.0.1:1111' },
    { out: join(scratch, 'two'), origin: 'http://127.0.0.1:2222' },
  ];
  await Promise.all(
    builds.map(({ out, origin }) =>
      exportWeb({
        outDir: out,
        quiet: true,
        extraArgs: ['--source-maps'],
        env: {
          EXPO_PUBLIC_VOICE_API_URL: `${origin}/v3`,
          EXPO_PUBLIC_WEB_API_URL: `${origin}/api`,
          EXPO_PUBLIC_AUDIO_BUCKET_URL: `${origin}/bucket`,
          EXPO_PUBLIC_WEB_URL: origin,
          EXPO_PUBLIC_REMOTE_CONFIG_URL: `${origin}/remote-config`,
        },
      }),
    ),
  );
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

test('the web bundle holds no phone-only cloud or store module, nor the phone adapters', () => {
  const jsDir = join(scratch, 'one', '_expo/static/js/web');
  const maps = readdirSync(jsDir).filter((name) => name.endsWith('.js.map'));
  assert.ok(maps.length > 0, `no source map in ${jsDir}`);
  const sources = maps.flatMap((name) => (JSON.parse(readFileSync(join(jsDir, name), 'utf8')) as { sources: string[] }).sources);
  const packages = new Set(sources.map(packageOf).filter((name): name is string => !!name));
  assert.deepEqual([...packages].filter((name) => PHONE_ONLY_PACKAGES.some((pattern) => pattern.test(name))), []);
  const phoneFiles = sources.filter((source) => !source.includes('node_modules/') && /\.(native|ios|android)\.[jt]sx?$/.test(source));
  assert.deepEqual(phoneFiles, [], "the app's phone-only files in the web bundle");
  assert.ok(packages.has('react-native-web'), 'the source map does not list the bundle\'s packages');
});
