/*
 * Drives the remote configuration reader through runs of the app against an in-memory service and
 * a clock that moves only when a test moves it. A run is a fresh copy of the module under test,
 * while the service outlives it within one test, so fetched values and the fetch time carry from
 * run to run. Server values must be set before setup, because setup takes its snapshot once.
 * Expectations then cover the order of service calls, the fetch interval, and how texts are turned
 * into typed values with their source.
 */
import { readVoiceFields } from '@/api/shapes';
import { REMOTE_CONFIG_DEFAULTS } from '@/constants/remoteConfig';

import { createMemoryRemoteConfig, type MemoryRemoteConfig } from './memory';

/**
 * A type-only import, so naming the module here does not load it; loading is left to startRun.
 */
type Module = typeof import('./rmc');
type Rmc = Module['rmc'];

const HOUR = 60 * 60 * 1000;
const DEFAULT_UTILS = REMOTE_CONFIG_DEFAULTS.utils;

let clock: number;
let service: MemoryRemoteConfig;

// Each run of the app makes its own rmc over the same service, which keeps what it fetched.
function startRun(): Rmc {
  // The isolated registry evaluates the module again, which gives a new instance with
  // isInitialized false and a new adapter variable. A plain import would share one instance, and
  // its first setup would turn the later ones into no-ops.
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./rmc');
  });
  // Has to come before the first setup or read, which would otherwise create the platform's own
  // adapter.
  loaded!.setRemoteConfigAdapter(service);
  return loaded!.rmc;
}

async function readyRun(serverValues: Record<string, string> = {}): Promise<Rmc> {
  // Replaces what the server holds, but a run within the fetch interval still sees the values
  // fetched earlier.
  service.setServerValues(serverValues);
  const rmc = startRun();
  await rmc.setup();
  return rmc;
}

beforeEach(() => {
  clock = Date.UTC(2024, 0, 15, 10);
  // The arrow reads the variable at each call, so a later change to clock reaches the service. A
  // new service per test starts with no fetch time, which makes its first fetch due.
  service = createMemoryRemoteConfig(() => clock);
});

describe('before setup has ended', () => {
  it.each([
    ['getRemoteConfigEntry', (rmc: Rmc) => rmc.getRemoteConfigEntry('utils')],
    ['getConfigObject', (rmc: Rmc) => rmc.getConfigObject('utils')],
    ['getConfigArray', (rmc: Rmc) => rmc.getConfigArray('test_key')],
  ])('%s fails with "ConfigService is not initialized"', async (_, read) => {
    const rmc = startRun();
    expect(() => read(rmc)).toThrow('ConfigService is not initialized');
    // Deliberately not awaited: setup has started but is still waiting on the service, and reads
    // must go on throwing until it finishes.
    const pending = rmc.setup();
    expect(() => read(rmc)).toThrow('ConfigService is not initialized');
    await pending;
    expect(() => read(rmc)).not.toThrow();
  });
});

describe('setup', () => {
  it('sets a 12-hour interval and the defaults, fetches and activates, takes every value, then waits for the service', async () => {
    // The spy still calls through to the tracked method, so the call is also recorded in
    // service.calls.
    const spy = jest.spyOn(service, 'setMinimumFetchInterval');
    const defaults = jest.spyOn(service, 'setDefaults');
    const rmc = await readyRun();
    expect(service.calls).toEqual(['setMinimumFetchInterval', 'setDefaults', 'fetchAndActivate', 'getAll', 'ensureInitialized']);
    expect(spy).toHaveBeenCalledWith(43200000);
    expect(defaults).toHaveBeenCalledWith(REMOTE_CONFIG_DEFAULTS);
    expect(rmc.isInitialized).toBe(true);
  });

  it('returns at once on a second call, without contacting the service', async () => {
    const rmc = await readyRun();
    // Copied because service.calls is the live array; comparing it with itself would pass whatever
    // setup did.
    const before = [...service.calls];
    await rmc.setup();
    expect(service.calls).toEqual(before);
  });

  it('goes to the server at most once in 12 hours across runs', async () => {
    await readyRun({ utils: '{"inReview":true}' });
    // At 11 hours the last fetch is younger than the interval, so the new server value stays
    // unseen. Two more hours make its age 13, and the next run fetches.
    clock += 11 * HOUR;
    const sameValues = await readyRun({ utils: '{"inReview":false}' });
    expect(service.fetches).toBe(1);
    expect(sameValues.getConfigObject('utils').value.inReview).toBe(true);
    clock += 2 * HOUR;
    const fresh = await readyRun({ utils: '{"inReview":false}' });
    expect(service.fetches).toBe(2);
    expect(fresh.getConfigObject('utils').value.inReview).toBe(false);
  });

  it('keeps the defaults for the whole run when the fetch fails, even over values of an earlier run', async () => {
    await readyRun({ utils: '{"inReview":true,"softUpdateVersion":"9.0.0"}' });
    // Makes a fetch due again; within 12 hours no load would run and the error set below would
    // never be thrown.
    clock += 13 * HOUR;
    service.failFetches(new Error('offline'));
    const rmc = await readyRun();
    expect(rmc.isInitialized).toBe(true);
    expect(rmc.properties).toBeUndefined();
    expect(rmc.getConfigObject('utils')).toEqual({ value: DEFAULT_UTILS, source: 'default' });
    service.failFetches(undefined);
    // The server works again, yet setup returns at once because the run is already initialised, so
    // the defaults stay.
    await rmc.setup();
    expect(rmc.getConfigObject('utils').value).toBe(rmc.defaultProperties.utils);
  });

  it('fails, and reads keep failing, when the service cannot report that it is initialised', async () => {
    service.failInitialization(new Error('no service'));
    const rmc = startRun();
    // The wait for initialisation lies outside the try block in setup, so unlike a failed fetch
    // its error reaches the caller.
    await expect(rmc.setup()).rejects.toThrow('no service');
    expect(rmc.isInitialized).toBe(false);
    expect(() => rmc.getConfigObject('utils')).toThrow('ConfigService is not initialized');
  });
});

describe('getConfigObject("utils")', () => {
  const celebrity = { title: 'Someone Else', id: 'abc' };
  const voice = { ...celebrity, model_token: 'TM:abcdefghijkl', avatar_url: 'https://pictures.test/s.webp' };
  const utilsWith = (fields: object) => JSON.stringify(fields);

  // The last column says where the text came from, not whether its fields were used:
  // {"softUpdateVersion":2} is valid JSON, so the source stays remote although the field is
  // dropped. Only text that cannot be parsed turns the source into default.
  it.each([
    ['no remote value', undefined, DEFAULT_UTILS, 'default'],
    ['only inReview', '{"inReview":true}', { ...DEFAULT_UTILS, inReview: true }, 'remote'],
    ['a newer version', '{"softUpdateVersion":"2.0.0"}', { ...DEFAULT_UTILS, softUpdateVersion: '2.0.0' }, 'remote'],
    ['a partial voice, which replaces the default voice whole', utilsWith({ celebrity: voice }), { ...DEFAULT_UTILS, celebrity: readVoiceFields(voice) }, 'remote'],
    ['a voice without its token', utilsWith({ celebrity }), DEFAULT_UTILS, 'remote'],
    ['a voice that is null', utilsWith({ celebrity: null }), DEFAULT_UTILS, 'remote'],
    [
      'a voice with a number among its prompts and a hash picture',
      utilsWith({ celebrity: { ...voice, example_prompts: [5, 'Hi'], avatar_url: 'blurhash:/abc' } }),
      { ...DEFAULT_UTILS, celebrity: readVoiceFields({ ...voice, example_prompts: ['Hi'], avatar_url: '' }) },
      'remote',
    ],
    ['inReview as the text "false"', '{"inReview":"false"}', DEFAULT_UTILS, 'remote'],
    ['inReview as the text "true" beside a good version', '{"inReview":"true","softUpdateVersion":"2.0.0"}', { ...DEFAULT_UTILS, softUpdateVersion: '2.0.0' }, 'remote'],
    ['a version as a number', '{"softUpdateVersion":2}', DEFAULT_UTILS, 'remote'],
    ['a threshold as a text', '{"rateThreshold":"5"}', DEFAULT_UTILS, 'remote'],
    ['a field the app does not read', '{"banner":{"a":1}}', { ...DEFAULT_UTILS, banner: { a: 1 } }, 'remote'],
    ['the JSON null', 'null', DEFAULT_UTILS, 'remote'],
    ['a JSON number', '7', DEFAULT_UTILS, 'remote'],
    ['a JSON list', '[1,2]', DEFAULT_UTILS, 'remote'],
    ['a JSON text', '"inReview"', DEFAULT_UTILS, 'remote'],
    ['text that is not JSON', '{inReview:true', DEFAULT_UTILS, 'default'],
  ])('with %s', async (_, remote, value, source) => {
    // With no utils entry on the server, the service hands back the default as JSON text, which is
    // parsed and laid over the default itself.
    const rmc = await readyRun(remote === undefined ? {} : { utils: remote });
    expect(rmc.getConfigObject('utils')).toEqual({ value, source });
  });

  it('gives the default object itself for text that is not JSON, and a copy otherwise', async () => {
    const broken = await readyRun({ utils: 'nope' });
    expect(broken.getConfigObject('utils').value).toBe(broken.defaultProperties.utils);
    // Without this step the second run would still be served the text 'nope' from the first fetch.
    clock += 13 * HOUR;
    const merged = await readyRun({ utils: 'null' });
    expect(merged.getConfigObject('utils').value).not.toBe(merged.defaultProperties.utils);
    expect(merged.getConfigObject('utils').value).toEqual(DEFAULT_UTILS);
  });
});

describe('getConfigArray', () => {
  // Valid JSON is not enough here: empty lists, objects and texts, null and bare numbers count as
  // no content and give way to the default whole.
  it.each([
    ['[]', { key: 'value' }, 'default'],
    ['{}', { key: 'value' }, 'default'],
    ['null', { key: 'value' }, 'default'],
    ['5', { key: 'value' }, 'default'],
    ['""', { key: 'value' }, 'default'],
    ['not json', { key: 'value' }, 'default'],
    ['[1,2]', [1, 2], 'remote'],
    ['{"a":1}', { a: 1 }, 'remote'],
  ])('reads %s as %p', async (remote, value, source) => {
    const rmc = await readyRun({ test_key: remote });
    expect(rmc.getConfigArray('test_key')).toEqual({ value, source });
  });
});

describe('getRemoteConfigEntry', () => {
  async function runWith(defaults: Record<string, boolean | number | string>, server: Record<string, string>) {
    service.setServerValues(server);
    const rmc = startRun();
    // Set before setup, which passes these defaults to the service. The spread builds a new
    // object, so the shared constant stays unchanged for other tests.
    rmc.defaultProperties = { ...REMOTE_CONFIG_DEFAULTS, ...defaults };
    await rmc.setup();
    return rmc;
  }

  // The default's type picks the parser. An unset flag travels as the text "false" and is parsed
  // back to false, while a text that fails to parse gives undefined with source remote, not the
  // default.
  it.each([
    ['a boolean default', { flag: false }, { flag: 'TRUE' }, { value: true, source: 'remote' }],
    ['a boolean default, unset', { flag: false }, {}, { value: false, source: 'default' }],
    ['a boolean default, no boolean', { flag: true }, { flag: 'yes' }, { value: undefined, source: 'remote' }],
    ['a number default', { limit: 3 }, { limit: ' 12.5 ' }, { value: 12.5, source: 'remote' }],
    ['a number default, unset', { limit: 3 }, {}, { value: 3, source: 'default' }],
    ['a number default, letters', { limit: 3 }, { limit: 'many' }, { value: undefined, source: 'remote' }],
    ['a text default', { name: 'x' }, { name: '12' }, { value: '12', source: 'remote' }],
  ])('types the text after %s', async (_, defaults, server, entry) => {
    const rmc = await runWith(defaults, server);
    expect(rmc.getRemoteConfigEntry(Object.keys(defaults)[0])).toEqual(entry);
  });

  it('asks the service for a key without a default', async () => {
    const rmc = await readyRun();
    expect(rmc.getRemoteConfigEntry('unknown_key')).toEqual({ value: '', source: 'static' });
  });

  // After a failed fetch there is no snapshot, so the default is turned into text with String,
  // which makes an object '[object Object]' rather than JSON.
  it('falls back to the defaults for keys with one, and to the service for the rest, after a failed fetch', async () => {
    service.failFetches(new Error('offline'));
    const rmc = await readyRun();
    expect(rmc.getRemoteConfigEntry('test_key')).toEqual({ value: '[object Object]', source: 'default' });
    expect(rmc.getRemoteConfigEntry('other')).toEqual({ value: '', source: 'static' });
  });
});

describe('parsers', () => {
  // Runs while tests are being collected, before beforeEach has made a service. That suffices
  // because the parsers use neither the service nor setup.
  const rmc = startRun();

  // Case is ignored but spaces are not trimmed, so ' true' is no boolean.
  it.each([
    ['TRUE', true],
    ['true', true],
    ['False', false],
    ['yes', undefined],
    [' true', undefined],
  ])('parseToBoolean(%p) gives %p', (text, value) => {
    expect(rmc.parseToBoolean(text)).toBe(value);
  });

  // Number() ignores outer spaces and reads blank text as 0, but rejects trailing letters: '12abc'
  // gives NaN and so undefined, not 12.
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', 0],
    ['   ', 0],
    ['abc', undefined],
    ['12abc', undefined],
  ])('parseToNumber(%p) gives %p', (text, value) => {
    expect(rmc.parseToNumber(text)).toBe(value);
  });
});
