import { request } from 'node:http';

import { createMMKV } from 'react-native-mmkv';

import { REMOTE_CONFIG_DEFAULTS } from '@/constants/remoteConfig';

import { startVoiceService, type VoiceService } from '../../../tools/voice-service';

import { createFetchKeeper, MAX_KEPT_CHARS, type FetchKeeper } from './kept';
import { FETCH_TIMEOUT_MS, createLocalRemoteConfig, type FetchAnswer } from './local';

type Module = typeof import('./rmc');

// Real HTTP on loopback without the app's fetch, which has no transport under Jest.
const loopbackGet: FetchAnswer = (url) =>
  new Promise((resolve, reject) => {
    request(url, { headers: { Accept: 'application/json' } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) });
      });
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });

let service: VoiceService;
let url: string;

beforeAll(async () => {
  service = await startVoiceService({ port: 0 });
  url = `${service.origin}/remote-config`;
});

afterAll(() => service.close());

beforeEach(() => service.control.reset());

// A device of its own per test, so nothing fetched in one test reaches the next.
let devices = 0;
const freshDevice = (): FetchKeeper => createFetchKeeper(createMMKV({ id: `remote-config-test-${(devices += 1)}` }));

function startRun(
  adapterUrl: string | undefined,
  { keeper = freshDevice(), now = Date.now }: { keeper?: FetchKeeper; now?: () => number } = {},
): Module['rmc'] {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./rmc');
  });
  loaded!.setRemoteConfigAdapter(createLocalRemoteConfig({ url: adapterUrl, fetchAnswer: loopbackGet, keeper, now }));
  return loaded!.rmc;
}

const configFetches = () => service.control.requests().filter((entry) => entry.path === '/remote-config').length;

describe('remote configuration from the local service', () => {
  it('lays the served utils over the defaults', async () => {
    service.control.setRemoteConfig({ utils: { inReview: true, softUpdateVersion: '9.0.0' } });
    const rmc = startRun(url);
    await rmc.setup();
    const { value, source } = rmc.getConfigObject('utils');
    expect(source).toBe('remote');
    expect(value).toMatchObject({ inReview: true, softUpdateVersion: '9.0.0', rateThreshold: 3 });
    expect(value.celebrity).toEqual(REMOTE_CONFIG_DEFAULTS.utils.celebrity);
  });

  it('serves the defaults when the service holds nothing', async () => {
    const rmc = startRun(url);
    await rmc.setup();
    expect(rmc.getConfigObject('utils')).toEqual({ value: rmc.defaultProperties.utils, source: 'default' });
  });

  it.each([
    ['an error answer', { kind: 'status', status: 500 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
    ['a malformed body', { kind: 'malformed' } as const],
    ['a list instead of entries', { kind: 'status', status: 200, body: ['utils'] } as const],
  ])('keeps the defaults after %s', async (_, answer) => {
    service.control.setRemoteConfig({ utils: { inReview: true } });
    service.control.setNextAnswer({ path: '/remote-config', answer });
    const rmc = startRun(url);
    await rmc.setup();
    expect(rmc.isInitialized).toBe(true);
    expect(rmc.getConfigObject('utils')).toEqual({ value: rmc.defaultProperties.utils, source: 'default' });
  });

  it('keeps the defaults when no address is set', async () => {
    const rmc = startRun(undefined);
    await rmc.setup();
    expect(rmc.getConfigObject('utils').value).toMatchObject({ inReview: false, softUpdateVersion: '0.0.0' });
  });

  it('asks the server once per run', async () => {
    const rmc = startRun(url);
    await rmc.setup();
    await rmc.setup();
    expect(configFetches()).toBe(1);
  });
});

describe('a request sent ahead of setup', () => {
  it('is the one setup takes: one request, its answer active', async () => {
    service.control.setRemoteConfig({ utils: { inReview: true } });
    const rmc = startRun(url);
    rmc.prefetch();
    rmc.prefetch();
    // The server has the request before setup starts.
    while (configFetches() === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await rmc.setup();
    expect(configFetches()).toBe(1);
    expect(rmc.getConfigObject('utils').value.inReview).toBe(true);
  });

  it('fails setup as a late one would: the defaults hold, and nothing is left unhandled', async () => {
    service.control.setRemoteConfig({ utils: { inReview: true } });
    service.control.setNextAnswer({ path: '/remote-config', answer: { kind: 'status', status: 500 } });
    const rmc = startRun(url);
    rmc.prefetch();
    await rmc.setup();
    expect(rmc.getConfigObject('utils')).toEqual({ value: rmc.defaultProperties.utils, source: 'default' });
    expect(configFetches()).toBe(1);
  });

  it('and a setup started while another is under way share one request and one activation', async () => {
    service.control.setRemoteConfig({ utils: { inReview: true } });
    const rmc = startRun(url);
    rmc.prefetch();
    const early = rmc.setup();
    const sequence = rmc.setup();
    await Promise.all([early, sequence]);
    expect(configFetches()).toBe(1);
    expect(rmc.isInitialized).toBe(true);
    expect(rmc.getConfigObject('utils').value.inReview).toBe(true);
  });

  it('is not sent while the last fetch on the device is recent, nor after setup', async () => {
    const keeper = freshDevice();
    await startRun(url, { keeper }).setup();
    const again = startRun(url, { keeper });
    again.prefetch();
    await again.setup();
    again.prefetch();
    expect(configFetches()).toBe(1);
  });
});

describe('across starts on one device', () => {
  const HOUR = 60 * 60 * 1000;
  let clock: number;
  let keeper: FetchKeeper;
  const startAgain = async () => {
    const rmc = startRun(url, { keeper, now: () => clock });
    await rmc.setup();
    return rmc.getConfigObject('utils').value;
  };

  beforeEach(() => {
    clock = Date.UTC(2024, 0, 15, 10);
    keeper = freshDevice();
  });

  it('activates the last fetch without asking the server for 12 hours, then fetches again', async () => {
    service.control.setRemoteConfig({ utils: { inReview: true } });
    expect((await startAgain()).inReview).toBe(true);

    service.control.setRemoteConfig({ utils: { inReview: false } });
    clock += 11 * HOUR;
    expect((await startAgain()).inReview).toBe(true);
    expect(configFetches()).toBe(1);

    clock += 1 * HOUR;
    expect((await startAgain()).inReview).toBe(false);
    expect(configFetches()).toBe(2);
  });

  it('fetches again when the kept fetch time lies ahead of the clock', async () => {
    await startAgain();
    clock -= 3 * HOUR;
    await startAgain();
    expect(configFetches()).toBe(2);
  });

  it('keeps nothing from a failed fetch, so the next start asks again', async () => {
    service.control.setNextAnswer({ path: '/remote-config', answer: { kind: 'status', status: 500 } });
    await startAgain();
    clock += 1 * HOUR;
    service.control.setRemoteConfig({ utils: { softUpdateVersion: '2.0.0' } });
    expect((await startAgain()).softUpdateVersion).toBe('2.0.0');
    expect(configFetches()).toBe(2);
  });

  it.each(['not json', '{"fetchedAt":"soon","entries":{}}', '{"fetchedAt":1,"entries":{"utils":{}}}', 'null'])(
    'counts a kept fetch of %p as none',
    async (text) => {
      const store = createMMKV({ id: `remote-config-test-${(devices += 1)}` });
      store.set('lastFetch', text);
      keeper = createFetchKeeper(store);
      await startAgain();
      expect(configFetches()).toBe(1);
    },
  );

  const goodVoice = { ...REMOTE_CONFIG_DEFAULTS.utils.celebrity, title: 'Served Voice' };
  it.each([
    ['a hash address as the picture of the voice', { celebrity: { ...goodVoice, avatar_url: 'blurhash:/abc' } }],
    ['a number among the voice prompts', { celebrity: { ...goodVoice, example_prompts: [5] } }],
    ['inReview as a text', { inReview: 'false' }],
    ['a voice without a token', { celebrity: { ...goodVoice, model_token: '' } }],
    ['utils that are no record', 'inReview'],
  ])('keeps no fetch holding %s, so the mended server is asked at the next start', async (_, utils) => {
    service.control.setRemoteConfig({ utils });
    await startAgain();
    service.control.setRemoteConfig({ utils: { softUpdateVersion: '3.0.0', celebrity: goodVoice } });
    clock += 1 * HOUR;
    const mended = await startAgain();
    expect(configFetches()).toBe(2);
    expect(mended).toMatchObject({ softUpdateVersion: '3.0.0', celebrity: { title: 'Served Voice' } });
  });

  it('keeps a fetch whose every value fits, voice included', async () => {
    service.control.setRemoteConfig({ utils: { inReview: true, celebrity: goodVoice } });
    await startAgain();
    clock += 1 * HOUR;
    expect((await startAgain()).celebrity).toEqual(goodVoice);
    expect(configFetches()).toBe(1);
  });

  it('uses a document too large to keep for its own start only, and asks again at the next', async () => {
    service.control.setRemoteConfig({ utils: { inReview: true, note: 'n'.repeat(MAX_KEPT_CHARS) } });
    expect((await startAgain()).inReview).toBe(true);
    clock += 1 * HOUR;
    service.control.setRemoteConfig({ utils: { softUpdateVersion: '4.0.0' } });
    expect((await startAgain()).softUpdateVersion).toBe('4.0.0');
    expect(configFetches()).toBe(2);
  });

  it('counts a kept fetch that holds a bad value as none', async () => {
    const store = createMMKV({ id: `remote-config-test-${(devices += 1)}` });
    const bad = JSON.stringify({ celebrity: { ...goodVoice, avatar_url: 'thumbhash:/abc' } });
    store.set('lastFetch', JSON.stringify({ fetchedAt: clock, entries: { utils: bad } }));
    keeper = createFetchKeeper(store);
    await startAgain();
    expect(configFetches()).toBe(1);
  });
});

describe('a server that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it(`gives up after ${FETCH_TIMEOUT_MS} ms, and setup goes on with the defaults`, async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const silent: FetchAnswer = (_url, given) => {
      signal = given;
      return new Promise(() => {});
    };
    let loaded: Module | undefined;
    jest.isolateModules(() => {
      loaded = require('./rmc');
    });
    loaded!.setRemoteConfigAdapter(createLocalRemoteConfig({ url, fetchAnswer: silent, keeper: freshDevice() }));
    const { rmc } = loaded!;
    let done = false;
    const setup = rmc.setup().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await setup;
    expect(signal?.aborted).toBe(true);
    expect(rmc.isInitialized).toBe(true);
    expect(rmc.getConfigObject('utils')).toEqual({ value: rmc.defaultProperties.utils, source: 'default' });
  });
});
