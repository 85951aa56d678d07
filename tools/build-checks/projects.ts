// Copies of the project for prebuild to write into, and the commands the checks run in them.
import { spawn } from 'node:child_process';
import { cpSync, readFileSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(__dirname, '..', '..');

// The settings that pick the service files; the good runs take the samples, whatever the caller's shell has set.
export const SERVICE_FILE_SETTINGS = ['QUORVEL_ANDROID_SERVICES_FILE', 'QUORVEL_IOS_SERVICES_FILE'];
// Left out of the copies: what prebuild makes, build output and caches.
const NOT_COPIED = new Set(['node_modules', 'android', 'ios', 'dist', '.expo', '.git', 'web-build', 'coverage']);

/** A copy of the project under `scratch` for prebuild to write into, sharing the installed packages. */
export function projectCopy(scratch: string, name: string): string {
  const dir = join(scratch, name);
  cpSync(root, dir, {
    recursive: true,
    filter: (from) => {
      const rel = from.slice(root.length + 1);
      return !NOT_COPIED.has(rel) && !rel.startsWith(join('e2e', 'out'));
    },
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

export interface Run {
  code: number | null;
  output: string;
}

export function run(command: string[], cwd: string, env: Record<string, string | undefined>): Promise<Run> {
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DEPENDENCY_VALIDATION: '1',
    CI: '1',
  };
  for (const name of SERVICE_FILE_SETTINGS) delete childEnv[name];
  Object.assign(childEnv, env);
  return new Promise((done, fail) => {
    const child = spawn('npx', command, { cwd, env: childEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => done({ code, output }));
  });
}

/** Starts a step now and prints how long it took when it ends. */
export function step<T>(name: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const promise = work().finally(() => console.log(`${name} took ${((Date.now() - started) / 1000).toFixed(1)} s`));
  promise.catch(() => undefined); // reported by the test that awaits it
  return promise;
}

export function prebuild(platform: 'android' | 'ios' | 'all', dir: string, env: Record<string, string> = {}): Promise<Run> {
  return run(['expo', 'prebuild', '--no-install', '--platform', platform], dir, env);
}

export function read(dir: string, path: string): string {
  return readFileSync(join(dir, path), 'utf8');
}
