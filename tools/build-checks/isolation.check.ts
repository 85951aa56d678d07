// Two builds at once with different settings: each bundle must carry only its own addresses.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { exportWeb } from '../export-web';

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
