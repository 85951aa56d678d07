import { Platform } from 'react-native';
import { setImmediate as nextTurn } from 'timers';

import type { ApiError } from '@/types/api';

import { startApiHarness, type ApiHarness } from './testHarness';

let h: ApiHarness;
beforeAll(async () => {
  h = await startApiHarness();
});
afterAll(() => h.service.close());
beforeEach(() => h.reset());
afterEach(() => jest.restoreAllMocks());

const APP_HEADERS = ['platform', 'locale', 'accept', 'authorization'];
const appHeaders = (headers: Record<string, string>) => Object.keys(headers).filter((name) => APP_HEADERS.includes(name));
const failureOf = (call: Promise<unknown>): Promise<ApiError> =>
  call.then(
    () => Promise.reject(new Error('the call was expected to fail')),
    (error: ApiError) => error,
  );
const canned = (path: string, answer: Parameters<ApiHarness['service']['control']['setNextAnswer']>[0]['answer']) =>
  h.service.control.setNextAnswer({ path: `/v3${path}`, answer });
const listVoices = () => h.api.postTtsList({ page: 1 });
const SESSION_TOAST = { status: 'danger', message: 'Your session has expired. Please login again.', duration: 3000 };

describe('request step', () => {
  it.each(['android', 'ios'] as const)('sends the four headers in order on %s with a signed-in user', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await listVoices();
    const { headers } = h.lastRequest();
    expect(appHeaders(headers)).toEqual(APP_HEADERS);
    expect(headers).toMatchObject({
      platform: os,
      locale: 'en',
      accept: 'application/json',
      authorization: 'Bearer token-of-listener',
    });
  });

  it('sends no Authorization without a signed-in user, and the other three', async () => {
    await h.auth.signOut();
    await failureOf(listVoices());
    const { headers } = h.lastRequest();
    expect(appHeaders(headers)).toEqual(['platform', 'locale', 'accept']);
  });

  it('sends the stored language as locale from the next request on', async () => {
    await listVoices();
    expect(h.lastRequest().headers.locale).toBe('en');
    h.storage.setItem('language', 'de');
    await listVoices();
    expect(h.lastRequest().headers.locale).toBe('de');
  });

  it('sends the apps listing to its own base address with the same headers', async () => {
    const apps = await h.api.getApps();
    const request = h.lastRequest();
    expect(request.path).toBe('/api/apps');
    expect(appHeaders(request.headers)).toEqual(APP_HEADERS);
    expect(request.headers.authorization).toBe('Bearer token-of-listener');
    expect(Array.isArray(apps)).toBe(true);
  });

  it('fails without a request when the ID token cannot be read', async () => {
    h.auth.failTokenReads(Object.assign(new Error('token service down'), { code: 'auth/network-request-failed' }));
    const error = await failureOf(listVoices());
    expect(error).toMatchObject({ status: 'unkown', code: 'auth/network-request-failed', message: 'token service down' });
    expect(h.requests()).toHaveLength(0);
    expect(h.toasts).toEqual([]);
  });
});

describe('failure step', () => {
  it.each([401, 403])('answers %i with the English expired-login toast and back to welcome', async (status) => {
    h.storage.setItem('language', 'ar');
    h.storage.setItem('authenticated', true);
    const error = await failureOf((canned('/tts/list', { kind: 'status', status }), listVoices()));
    expect(error).toMatchObject({ status, endPoint: '/tts/list', method: 'POST', locale: 'ar' });
    expect(h.toasts).toEqual([SESSION_TOAST]);
    expect(h.stores.useAppState.getState().isOnboardCompleted).toBe(false);
    expect(h.stores.useUserStore.getState().authToken).toBe('');
    expect(h.storage.getItem('authenticated')).toBe(true);
    await listVoices();
    expect(h.lastRequest().headers.authorization).toBe('Bearer token-of-listener');
  });

  it.each([
    ['fr', "Une erreur s'est produite"],
    ['en', 'Something went wrong'],
  ])('answers 500 with the server-error toast in the request language %s', async (language, message) => {
    h.storage.setItem('language', language);
    const error = await failureOf((canned('/tts/list', { kind: 'status', status: 500 }), listVoices()));
    expect(error.status).toBe(500);
    expect(h.toasts).toEqual([{ status: 'danger', message, duration: 3000 }]);
    expect(h.stores.useAppState.getState().isOnboardCompleted).toBe(true);
  });

  it('keeps the language the request was sent with after a switch under way', async () => {
    const { setAuthAdapter } = require('@/lib/auth') as typeof import('@/lib/auth');
    let release: (token: string) => void = () => {};
    setAuthAdapter({ ...h.auth, getIdToken: () => new Promise<string>((resolve) => (release = resolve)) });
    try {
      h.storage.setItem('language', 'fr');
      canned('/tts/list', { kind: 'status', status: 500 });
      const call = failureOf(listVoices());
      h.storage.setItem('language', 'de');
      await new Promise((resolve) => setImmediate(resolve));
      release('token-of-listener');
      const error = await call;
      expect(error.locale).toBe('fr');
      expect(h.lastRequest().headers.locale).toBe('fr');
      expect(h.toasts.map((toast) => toast.message)).toEqual(["Une erreur s'est produite"]);
    } finally {
      setAuthAdapter(h.auth);
    }
  });

  it.each([
    ['error, message and type', { error: 'voice_missing', message: 'No such voice.', type: 'not_found' }, 'voice_missing', 'not_found'],
    ['only message', { message: 'No such voice.' }, 'No such voice.', undefined],
  ])('turns a 404 with %s into the record without a toast', async (_name, body, message, type) => {
    const error = await failureOf((canned('/tts/list', { kind: 'status', status: 404, body }), listVoices()));
    expect(error).toEqual({
      status: 404,
      code: 'ERR_BAD_REQUEST',
      data: body,
      message,
      ...(type ? { type } : {}),
      endPoint: '/tts/list',
      method: 'POST',
      request: { method: 'POST', url: `${h.service.urls.voiceApi}/tts/list` },
      locale: 'en',
    });
    expect(h.toasts).toEqual([]);
  });

  it('takes the body code over the client code', async () => {
    const body = { code: 'quota', error: 'Too many' };
    const error = await failureOf((canned('/tts/list', { kind: 'status', status: 429, body }), listVoices()));
    expect(error).toMatchObject({ status: 429, code: 'quota', message: 'Too many' });
  });

  it('fails with "unkown" and the client code when no answer comes', async () => {
    const error = await failureOf((canned('/tts/list', { kind: 'drop' }), listVoices()));
    expect(error.status).toBe('unkown');
    expect(error).not.toHaveProperty('data');
    expect(error.code).toMatch(/^E[A-Z_]+$/);
    expect(error.message).toEqual(expect.any(String));
    expect(h.toasts).toEqual([]);
  });

  it.each([200, 500])('fails on a %i answer whose body is not JSON', async (status) => {
    const error = await failureOf((canned('/tts/list', { kind: 'malformed', status, text: '{"broken": [' }), listVoices()));
    expect(error).toMatchObject({ status, code: 'ERR_BAD_RESPONSE', data: '{"broken": [' });
    expect(h.toasts).toHaveLength(status === 500 ? 1 : 0);
  });

  it('keeps the field order and never carries the bearer token', async () => {
    const error = await failureOf((canned('/tts/list', { kind: 'status', status: 401 }), listVoices()));
    expect(Object.keys(error)).toEqual(['status', 'code', 'data', 'message', 'type', 'endPoint', 'method', 'request', 'locale']);
    expect(JSON.stringify(error)).not.toContain('token-of-listener');
  });

  it('shows one toast per failing call when several fail at once', async () => {
    h.service.control.setNextAnswer({ path: '/v3/tts/list', times: 2, answer: { kind: 'status', status: 403 } });
    canned('/job/list', { kind: 'status', status: 500 });
    await Promise.all([listVoices(), listVoices(), h.api.postJobList({ page: 1 })].map(failureOf));
    expect(h.toasts.map((toast) => toast.message).sort()).toEqual(['Something went wrong', SESSION_TOAST.message, SESSION_TOAST.message]);
  });
});

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  const inference = { inference_text: 'Hello', celebrity_id: 'voice-1', uuid_idempotency_token: 'abcdefghij12345' };
  it.each([
    ['the voice list', '/v3/tts/list', () => listVoices()],
    ['a submission', '/v3/tts/inference', () => h.api.postTtsInference(inference)],
    ['a job poll', '/v3/tts/job/held-job', () => h.api.getTtsJob({ inference_job_token: 'held-job' })],
    ['the apps listing', '/api/apps', () => h.api.getApps()],
  ])('fails %s whose answer never ends once the limit is up, as a dropped connection', async (_name, path, call) => {
    const { CALL_TIME_LIMIT_MS } = require('./client') as typeof import('./client');
    jest.useFakeTimers();
    h.service.control.setNextAnswer({ path, answer: { kind: 'trickle', everyMs: 1000 } });
    let settled = false;
    const failure = failureOf(call()).finally(() => (settled = true));
    await h.untilServed(() => expect(h.requests().map((request) => request.path)).toContain(path));
    jest.advanceTimersByTime(CALL_TIME_LIMIT_MS - 1000);
    await new Promise((resolve) => nextTurn(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1000);
    const error = await failure;
    expect(error).toMatchObject({ status: 'unkown', code: 'ETIMEDOUT', method: path === '/api/apps' || path.includes('/job/') ? 'GET' : 'POST' });
    expect(error).not.toHaveProperty('data');
    expect(h.toasts).toEqual([]);
  });

  it('leaves a call cancelled by its caller as cancelled', async () => {
    h.service.control.setNextAnswer({ path: '/v3/tts/job/x', answer: { kind: 'trickle', everyMs: 1000 } });
    const controller = new AbortController();
    const failure = failureOf(h.api.getTtsJob({ inference_job_token: 'x' }, { signal: controller.signal }));
    controller.abort();
    expect((await failure).code).toBe('ERR_CANCELED');
  });
});
