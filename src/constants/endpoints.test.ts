/*
 * Checks the shape of the endpoint paths, the two addresses taken from the environment, and the
 * query-key table. The paths are fixed, so the ordinary import serves for them, while the
 * addresses are settled at module load and need a fresh copy for each environment. loadWith sets
 * the variables, loads that copy and restores the variables before it returns.
 */
import * as endpoints from './endpoints';
import { QUERY_KEYS } from './queryKeys';

const SETTINGS = ['EXPO_PUBLIC_WEB_API_URL', 'EXPO_PUBLIC_AUDIO_BUCKET_URL'] as const;

function loadWith(env: Partial<Record<(typeof SETTINGS)[number], string>>): typeof endpoints {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  SETTINGS.forEach((name) => {
    if (env[name] === undefined) delete process.env[name];
    else process.env[name] = env[name];
  });
  let loaded: typeof endpoints | undefined;
  jest.isolateModules(() => {
    loaded = require('./endpoints');
  });
  // Restoring here cannot alter the loaded copy, whose addresses were already computed during the
  // require.
  saved.forEach(([name, value]) => (value === undefined ? delete process.env[name] : (process.env[name] = value)));
  return loaded!;
}

describe('endpoint constants', () => {
  it('are paths relative to their base address', () => {
    // The suffix leaves out BASE_URL_APPS and AUDIO_FILE_BASE_URL, which hold whole addresses, so
    // 14 of the 16 exports remain.
    const paths = Object.entries(endpoints).filter(([name]) => name.endsWith('_ENDPOINT'));
    expect(paths).toHaveLength(14);
    paths.forEach(([, path]) => expect(path).toMatch(/^\/[a-z/-]+$/));
    // The pattern above accepts a path with or without a final slash, so the one path that ends in
    // a slash is pinned exactly.
    expect(endpoints.USER_UPDATE_ENDPOINT).toBe('/user/update/');
  });

  it('take the apps and bucket addresses from the build settings', () => {
    const loaded = loadWith({ EXPO_PUBLIC_WEB_API_URL: 'http://127.0.0.1:9/api', EXPO_PUBLIC_AUDIO_BUCKET_URL: 'http://127.0.0.1:9/bucket' });
    expect(loaded.BASE_URL_APPS).toBe('http://127.0.0.1:9/api');
    expect(loaded.AUDIO_FILE_BASE_URL).toBe('http://127.0.0.1:9/bucket');
  });

  it.each([{}, { EXPO_PUBLIC_WEB_API_URL: '', EXPO_PUBLIC_AUDIO_BUCKET_URL: '' }])(
    'fall back to placeholder addresses without build settings (%p)',
    (env) => {
      const loaded = loadWith(env);
      expect(loaded.BASE_URL_APPS).toMatch(/^https:\/\/.+\/api$/);
      expect(loaded.AUDIO_FILE_BASE_URL).toMatch(/^https:\/\/[^/]+$/);
    },
  );
});

describe('QUERY_KEYS', () => {
  it('gives each entry its own name as value', () => {
    Object.entries(QUERY_KEYS).forEach(([name, value]) => expect(value).toBe(name));
    expect(Object.keys(QUERY_KEYS)).toHaveLength(8);
  });
});
