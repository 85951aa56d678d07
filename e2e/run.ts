// Builds the web app once against the stand-in's fixed port, then runs every browser test file.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildEnv, exportWeb } from '../tools/export-web';
import { freePort } from '../tools/free-port';
import { ensureBrowserDeps } from './browser-deps';

const root = resolve(__dirname, '..');
// E2E_OUT lets two runs on one machine keep their builds apart.
const out = process.env.E2E_OUT ? resolve(process.env.E2E_OUT) : join(root, 'e2e', 'out');

async function main() {
  const chromium = ensureBrowserDeps();
  mkdirSync(out, { recursive: true });
  const apiPort = await freePort();
  const origin = `http://127.0.0.1:${apiPort}`;
  const env = buildEnv({
    voiceApiUrl: `${origin}/v3`,
    webApiUrl: `${origin}/api`,
    bucketUrl: `${origin}/bucket`,
    webUrl: origin,
    remoteConfigUrl: `${origin}/remote-config`,
  });
  // Test-only hooks (such as delivering a push message) exist only in this build.
  env.EXPO_PUBLIC_E2E = '1';

  const only = process.argv.slice(2);
  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((filter) => name.includes(filter)))
    .map((name) => join('e2e', name));
  // Only the preview builds that the chosen files open; all builds at once, each with its own cache.
  const opened = new Set(files.flatMap((file) => [...readFileSync(join(root, file), 'utf8').matchAll(/build: '(\w+)'/g)].map((m) => m[1])));
  const previews = readdirSync(join(root, 'e2e', 'preview'))
    .filter((name) => /^[A-Z]\w*\.tsx$/.test(name))
    .map((name) => name.replace(/\.tsx$/, ''))
    .filter((name) => opened.has(name));
  console.log(`Building the web app${previews.length ? ` and the ${previews.join(', ')} preview(s)` : ''} for the browser tests…`);
  await Promise.all([
    exportWeb({ outDir: join(out, 'dist-app'), env, quiet: true }),
    ...previews.map((name) =>
      exportWeb({ outDir: join(out, `dist-${name}`), env, entry: `e2e/preview/${name}.tsx`, quiet: true }),
    ),
  ]);

  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium, E2E_API_PORT: String(apiPort), E2E_OUT: out },
    },
  );
  process.exit(result.status ?? 1);
}

if (!existsSync(join(root, 'e2e', 'preview'))) mkdirSync(join(root, 'e2e', 'preview'), { recursive: true });
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
