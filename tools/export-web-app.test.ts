import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { shippedWebEnv } from './export-web';

const VOICE = 'https://voice.example/v3';

describe('the settings of the shipped web build', () => {
  it.each([
    { when: 'not set', environment: {} },
    { when: 'empty', environment: { EXPO_PUBLIC_VOICE_API_URL: '' } },
    { when: 'blank', environment: { EXPO_PUBLIC_VOICE_API_URL: '  ' } },
  ])('refuses when the voice service address is $when', ({ environment }) => {
    expect(() => shippedWebEnv({ ...environment, EXPO_PUBLIC_WEB_URL: 'https://web.example' })).toThrow(
      'EXPO_PUBLIC_VOICE_API_URL is not set',
    );
  });

  it('takes every EXPO_PUBLIC_* setting given, and never the browser tests\' hooks', () => {
    expect(
      shippedWebEnv({
        EXPO_PUBLIC_VOICE_API_URL: VOICE,
        EXPO_PUBLIC_WEB_URL: ' https://web.example ',
        EXPO_PUBLIC_SUPPORT_MAIL: '',
        EXPO_PUBLIC_E2E: '1',
        HOME: '/home/someone',
      }),
    ).toEqual({ EXPO_PUBLIC_VOICE_API_URL: VOICE, EXPO_PUBLIC_WEB_URL: 'https://web.example', EXPO_PUBLIC_E2E: '' });
  });
});

describe('npm run export:web', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'quorvel-export-web-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('stops before building, with the setting named, when the voice service address is missing', () => {
    const out = join(scratch, 'dist');
    const env = { ...process.env };
    delete env.EXPO_PUBLIC_VOICE_API_URL;
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'tools/export-web-app.ts', out], {
      cwd: resolve(__dirname, '..'),
      env,
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('EXPO_PUBLIC_VOICE_API_URL is not set');
    expect(existsSync(out)).toBe(false);
  }, 60000);
});
