import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { markEagerCompile } from './eager-compile';
import { finishWebExport } from './web-fonts';

export interface WebBuildSettings {
  voiceApiUrl: string;
  webApiUrl: string;
  bucketUrl: string;
  webUrl: string;
  remoteConfigUrl: string;
}

/** Build settings the app reads at bundle time (EXPO_PUBLIC_* are inlined by Metro). */
export function buildEnv(settings: WebBuildSettings): Record<string, string> {
  return {
    EXPO_PUBLIC_VOICE_API_URL: settings.voiceApiUrl,
    EXPO_PUBLIC_WEB_API_URL: settings.webApiUrl,
    EXPO_PUBLIC_AUDIO_BUCKET_URL: settings.bucketUrl,
    EXPO_PUBLIC_WEB_URL: settings.webUrl,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: settings.remoteConfigUrl,
  };
}

/** Build settings that point every outside server at a running loopback stand-in. */
export function standInEnv(service: {
  origin: string;
  urls: { voiceApi: string; webApi: string; bucket: string; web: string };
}): Record<string, string> {
  return buildEnv({
    voiceApiUrl: service.urls.voiceApi,
    webApiUrl: service.urls.webApi,
    bucketUrl: service.urls.bucket,
    webUrl: service.urls.web,
    remoteConfigUrl: `${service.origin}/remote-config`,
  });
}

/**
 * The settings of the web app as it ships: every non-empty EXPO_PUBLIC_* variable of `environment`,
 * without the browser tests' hooks. Refuses without the voice service's address, since a build that
 * fell back to the built-in one would reach no service of ours.
 */
export function shippedWebEnv(environment: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(environment)) {
    if (name.startsWith('EXPO_PUBLIC_') && value?.trim()) env[name] = value.trim();
  }
  if (!env.EXPO_PUBLIC_VOICE_API_URL) {
    throw new Error('EXPO_PUBLIC_VOICE_API_URL is not set: give the voice service address the web app should use.');
  }
  // Empty rather than absent: the export also passes the caller's environment through.
  env.EXPO_PUBLIC_E2E = '';
  return env;
}

const expoCli = join(__dirname, '..', 'node_modules', 'expo', 'bin', 'cli');

export type ExportPlatform = 'web' | 'android' | 'ios';

/** Builds one platform's bundle with `expo export`, with a transform cache of its own. */
export async function exportApp(options: {
  platform: ExportPlatform;
  outDir: string;
  env: Record<string, string>;
  /** Another entry module, for test-only previews; the app's own entry otherwise. */
  entry?: string;
  /** Another project to build (the benchmark's bare anchor); this one otherwise. */
  projectRoot?: string;
  quiet?: boolean;
  extraArgs?: string[];
}): Promise<void> {
  // The transform inlines EXPO_PUBLIC_* settings, so a cache shared with another build could hand
  // this one the other's addresses: every build starts from an empty cache of its own.
  const cacheDir = mkdtempSync(join(tmpdir(), 'quorvel-metro-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...options.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DEPENDENCY_VALIDATION: '1',
    CI: '1',
    QUORVEL_METRO_CACHE: cacheDir,
  };
  if (options.entry) env.QUORVEL_WEB_ENTRY = options.entry;
  else delete env.QUORVEL_WEB_ENTRY;
  try {
    await new Promise<void>((resolve, reject) => {
      // This checkout's Expo command, also for another project, which has no node_modules of its own.
      const child = spawn(
        process.execPath,
        [expoCli, 'export', '--platform', options.platform, '--output-dir', options.outDir, ...(options.extraArgs ?? [])],
        { env, cwd: options.projectRoot, stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
      );
      let output = '';
      child.stdout?.on('data', (chunk) => (output += chunk));
      child.stderr?.on('data', (chunk) => (output += chunk));
      child.on('error', reject);
      child.on('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`${options.platform} export failed (exit ${code})\n${output}`)),
      );
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** Builds the web app (or a preview), then adds the fonts to the exported page. */
export function exportWeb(options: {
  outDir: string;
  env: Record<string, string>;
  /** Another entry module, for test-only previews; the app's own entry otherwise. */
  entry?: string;
  /** Another project to build (the benchmark's bare anchor); this one otherwise. */
  projectRoot?: string;
  quiet?: boolean;
  extraArgs?: string[];
  /** False leaves the page as Expo writes it (the benchmark's bare anchor draws no app font). */
  appFonts?: boolean;
}): Promise<void> {
  const { appFonts = true, ...rest } = options;
  // Expo's tree shaking drops the exports nobody imports (about a tenth of the bundle). Every web export
  // takes it, so the browser tests run the build that ships; the phone bundles are built without it.
  // QUORVEL_NO_TREE_SHAKING=1 builds without, to tell whether a fault comes from it.
  const shaking = process.env.QUORVEL_NO_TREE_SHAKING === '1' ? '0' : '1';
  const env = { ...rest.env, EXPO_UNSTABLE_TREE_SHAKING: shaking, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: shaking };
  // Every web export, the benchmark's anchor too, has its up-front scripts compiled while they download.
  return exportApp({ ...rest, env, platform: 'web' })
    .then(() => markEagerCompile(options.outDir))
    .then(() => (appFonts ? finishWebExport(options.outDir) : undefined));
}
