import { spawn } from 'node:child_process';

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

export function exportWeb(options: {
  outDir: string;
  env: Record<string, string>;
  /** Another entry module, for test-only previews; the app's own entry otherwise. */
  entry?: string;
  quiet?: boolean;
}): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...options.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DEPENDENCY_VALIDATION: '1',
    CI: '1',
  };
  if (options.entry) env.QUORVEL_WEB_ENTRY = options.entry;
  else delete env.QUORVEL_WEB_ENTRY;
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', options.outDir, '--clear'],
      { env, stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (exit ${code})\n${output}`)),
    );
  });
}
