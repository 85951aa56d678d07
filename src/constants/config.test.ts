/**
 * Checks that the two base addresses follow the environment and that the ids, name and scheme stay
 * fixed. The constants read process.env once, while their module is evaluated, so a test has to
 * set the variables first and load a fresh copy of the module afterwards. The environment is
 * shared by the tests here, so the values found at the start are put back after each one.
 */
type Config = typeof import('./config');

const SETTINGS = ['EXPO_PUBLIC_VOICE_API_URL', 'EXPO_PUBLIC_WEB_URL'] as const;
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to a process.env member would store the text "undefined", so a variable
    // that was unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

const loadConfig = (env: Partial<Record<(typeof SETTINGS)[number], string>>): Config => {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  let config: Config | undefined;
  // The callback runs synchronously with its own module registry, so config is set by the time it
  // is returned, and an earlier load cannot supply stale addresses.
  jest.isolateModules(() => {
    config = require('./config');
  });
  return config!;
};

describe('base configuration', () => {
  it('takes the addresses from the build settings', () => {
    const config = loadConfig({
      EXPO_PUBLIC_VOICE_API_URL: 'http://127.0.0.1:4010/v3',
      EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:4010',
    });
    expect(config.BASE_URL).toBe('http://127.0.0.1:4010/v3');
    expect(config.WEB_URL).toBe('http://127.0.0.1:4010');
  });

  it.each([
    ['absent', {}],
    ['empty', { EXPO_PUBLIC_VOICE_API_URL: '', EXPO_PUBLIC_WEB_URL: '' }],
  ])('falls back to HTTPS placeholders when the settings are %s', (_, env) => {
    const config = loadConfig(env);
    expect(new URL(config.BASE_URL)).toMatchObject({ protocol: 'https:', pathname: '/v3' });
    expect(new URL(config.WEB_URL)).toMatchObject({ protocol: 'https:', pathname: '/' });
    expect(config.WEB_URL.endsWith('/')).toBe(false);
  });

  it('fixes the ids, the product name and the scheme', () => {
    expect(loadConfig({})).toMatchObject({
      APP_BUNDLE_ID_PREFIX: 'com.calbrenn.murvane',
      APPLE_APP_ID: '7305118426',
      APP_NAME: 'Quorvel',
      SCHEME: 'foo://',
    });
  });
});
