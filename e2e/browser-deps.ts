// What the browser tests need from the machine: Chromium, and Noto fonts so that Arabic, Devanagari,
// CJK and emoji texts draw in the screenshots. Installed with apt when that can be done unattended.
import { execFileSync, spawnSync } from 'node:child_process';

import { findChromium } from './chromium';

const FONTS: { family: RegExp; pkg: string }[] = [
  { family: /Noto Sans Arabic/, pkg: 'fonts-noto-core' },
  { family: /Noto Sans Devanagari/, pkg: 'fonts-noto-core' },
  { family: /Noto Sans CJK/, pkg: 'fonts-noto-cjk' },
  { family: /Noto Color Emoji/, pkg: 'fonts-noto-color-emoji' },
];

function run(command: string, args: string[]): string | undefined {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return undefined;
  }
}

function missingPackages(): string[] {
  const missing = new Set<string>();
  if (!findChromium()) missing.add('chromium');
  const families = run('fc-list', [':', 'family']) ?? '';
  for (const { family, pkg } of FONTS) if (!family.test(families)) missing.add(pkg);
  return [...missing];
}

/** The command that installs packages unattended here, or undefined when this machine cannot. */
function installer(): string[] | undefined {
  if (!run('sh', ['-c', 'command -v apt-get'])) return undefined;
  if (process.getuid?.() === 0) return [];
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0 ? ['sudo', '-n'] : undefined;
}

/** Chromium's path, after installing what is missing where that can be done; exits with advice otherwise. */
export function ensureBrowserDeps(): string {
  const missing = missingPackages();
  if (missing.length > 0) {
    const prefix = installer();
    if (!prefix) {
      console.error(
        `Browser tests need Chromium and the Noto fonts (missing: ${missing.join(', ')}). ` +
          `Install them (Debian: sudo apt-get install -y ${missing.join(' ')}) or set CHROMIUM_PATH.`,
      );
      process.exit(1);
    }
    console.log(`Installing ${missing.join(', ')} with apt-get: the browser tests need them and this machine lacks them.`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const apt = (args: string[]) => {
      const [command, ...rest] = [...prefix, 'apt-get', ...args];
      const result = spawnSync(command, rest, { stdio: ['ignore', 'ignore', 'inherit'], env });
      if (result.status !== 0) {
        console.error(`apt-get ${args.join(' ')} failed; install ${missing.join(' ')} by hand.`);
        process.exit(1);
      }
    };
    apt(['update', '-qq']);
    apt(['install', '-y', '-qq', ...missing]);
  }
  const chromium = findChromium();
  if (!chromium) {
    console.error('Browser tests need Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return chromium;
}
