import { request } from 'node:http';

import { REMOTE_CONFIG_DEFAULTS } from '@/constants/remoteConfig';

import { startVoiceService, type VoiceService } from '../../../tools/voice-service';

import { createLocalRemoteConfig, type FetchAnswer } from './local';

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

function startRun(adapterUrl: string | undefined): Module['rmc'] {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./rmc');
  });
  loaded!.setRemoteConfigAdapter(createLocalRemoteConfig({ url: adapterUrl, fetchAnswer: loopbackGet }));
  return loaded!.rmc;
}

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
    expect(service.control.requests().filter((entry) => entry.path === '/remote-config')).toHaveLength(1);
  });
});
