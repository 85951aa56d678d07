import { catalogue } from '../../tools/voice-service';
import type { ApiError, ListPage } from '@/types';

import { startApiHarness, type ApiHarness } from './testHarness';

let h: ApiHarness;
beforeAll(async () => {
  h = await startApiHarness();
});
afterAll(() => h.service.close());
beforeEach(() => h.reset());

const failureOf = (call: Promise<unknown>): Promise<ApiError> =>
  call.then(
    () => Promise.reject(new Error('the call was expected to fail')),
    (error: ApiError) => error,
  );
const inference = { inference_text: 'Hello there', celebrity_id: 'unused', uuid_idempotency_token: 'abcdefghij12345' };

/** Loads pages the way the lists do: the next page is the number loaded plus one. */
async function loadAll<K extends string, T>(load: (page: number) => Promise<ListPage<K, T>>): Promise<ListPage<K, T>[]> {
  const pages = [await load(1)];
  while (pages[pages.length - 1].hasNextPage) pages.push(await load(pages.length + 1));
  return pages;
}

describe('paged lists', () => {
  it('sends only page without a language filter and loads every page', async () => {
    const voices = catalogue(h.service.origin);
    const pages = await loadAll((page) => h.api.postTtsList({ page }));
    expect(pages.flatMap((page) => page.celebrities).map((voice) => voice.id)).toEqual(voices.map((voice) => voice.id));
    expect(pages.length).toBeGreaterThan(1);
    expect(h.requests().map((request) => request.body)).toEqual(pages.map((_, index) => ({ page: index + 1 })));
  });

  it('adds filter_language when a filter is chosen', async () => {
    const tag = catalogue(h.service.origin)[0].ietf_language_tag;
    const { celebrities } = await h.api.postTtsList({ page: 1, filter_language: [tag] });
    expect(h.lastRequest()).toMatchObject({ method: 'POST', path: '/v3/tts/list', body: { page: 1, filter_language: [tag] } });
    expect(celebrities.length).toBeGreaterThan(0);
  });

  it.each([
    ['postVoiceCardList', '/v3/voice-card/list'],
    ['postJobList', '/v3/job/list'],
  ] as const)('%s asks %s for the given page', async (name, path) => {
    const page = await h.api[name]({ page: 2 });
    expect(h.lastRequest()).toMatchObject({ method: 'POST', path, body: { page: 2 } });
    expect(typeof page.hasNextPage).toBe('boolean');
  });

  it('lists the jobs the caller has rendered', async () => {
    const { job } = await h.api.postTtsInference({ ...inference, celebrity_id: catalogue(h.service.origin)[0].id });
    const { jobs } = await h.api.postJobList({ page: 1 });
    expect(jobs.map((listed) => listed.id)).toContain(job.id);
  });
});

describe('search', () => {
  it.each([
    ['the empty text', '', ''],
    ['a blank and an ampersand', 'a & b', 'a%20%26%20b'],
    ['a hash sign and a plus', '#1+1', '%231%2B1'],
    ['reserved marks', "it's (me)!*", 'it%27s%20%28me%29%21%2A'],
    ['accented letters', 'Zoë', 'Zo%C3%AB'],
  ])('puts %s into the one query value', async (_name, text, encoded) => {
    await h.api.getTtsSearch({ query: text });
    const { path } = h.lastRequest();
    expect(path).toBe(`/v3/tts/search?query=${encoded}`);
    const params = new URL(path, h.service.origin).searchParams;
    expect([...params.keys()]).toEqual(['query']);
    expect(params.get('query')).toBe(text);
  });

  it('finds a voice by a title with a blank', async () => {
    const voice = catalogue(h.service.origin).find((candidate) => candidate.title.includes(' '))!;
    const { celebrities } = await h.api.getTtsSearch({ query: voice.title });
    expect(celebrities.map((found) => found.id)).toContain(voice.id);
  });
});

describe('jobs', () => {
  it.each(['postTtsInference', 'postDemoTtsInference'] as const)('%s sends the request unchanged and answers the job', async (name) => {
    const body = { ...inference, celebrity_id: catalogue(h.service.origin)[1].id };
    const { job } = await h.api[name](body);
    expect(h.lastRequest().body).toEqual(body);
    expect(job).toMatchObject({ inference_text: 'Hello there', status: expect.any(String) });
  });

  it('asks for a job with its token as the next path segment', async () => {
    const { job } = await h.api.postTtsInference({ ...inference, celebrity_id: catalogue(h.service.origin)[0].id });
    const polled = await h.api.getTtsJob({ inference_job_token: job.id });
    expect(h.lastRequest().path).toBe(`/v3/tts/job/${encodeURIComponent(job.id)}`);
    expect(polled.job.id).toBe(job.id);
  });

  it('gives up a job request whose answer is no longer wanted, without a toast', async () => {
    h.service.control.setNextAnswer({ method: 'GET', path: '/v3/tts/job/held', answer: { kind: 'slow', delayMs: 30_000 } });
    const controller = new AbortController();
    const call = failureOf(h.api.getTtsJob({ inference_job_token: 'held' }, { signal: controller.signal }));
    await h.untilServed(() => expect(h.lastRequest()?.path).toBe('/v3/tts/job/held'));
    controller.abort();
    expect(await call).toMatchObject({ status: 'unkown', code: 'ERR_CANCELED', endPoint: '/tts/job/held' });
    expect(h.toasts).toEqual([]);
  });

  it('encodes a token with path and query marks as one segment', async () => {
    const error = await failureOf(h.api.getTtsJob({ inference_job_token: 'a/b?c#d e' }));
    expect(h.lastRequest().path).toBe('/v3/tts/job/a%2Fb%3Fc%23d%20e');
    expect(error).toMatchObject({ status: 404, type: 'not_found', message: 'job_not_found', endPoint: '/tts/job/a%2Fb%3Fc%23d%20e' });
  });

  // The address parsers fold "%2E" into a dot as well, so the request would reach another route.
  it.each(['.', '..'])('fails without a request for the token %p', async (token) => {
    await expect(h.api.getTtsJob({ inference_job_token: token })).rejects.toThrow('names no job');
    expect(h.requests()).toEqual([]);
  });

  it('still asks for a token that merely holds dots', async () => {
    const error = await failureOf(h.api.getTtsJob({ inference_job_token: '...' }));
    expect(h.lastRequest().path).toBe('/v3/tts/job/...');
    expect(error).toMatchObject({ status: 404, message: 'job_not_found' });
  });
});

describe('registration and apps', () => {
  it.each([
    ['with a push token', { uniqueId: 'device-1', fcmToken: 'push-1' }],
    ['without a push token', { uniqueId: 'device-1', fcmToken: undefined }],
  ])('registers the device %s, leaving out empty fields', async (_name, body) => {
    await expect(h.api.postRegister(body)).resolves.toEqual({ status: 'success' });
    expect(h.lastRequest()).toMatchObject({ path: '/v3/auth/register' });
    expect(h.lastRequest().body).toStrictEqual(JSON.parse(JSON.stringify(body)));
  });

  it('updates the push token', async () => {
    await expect(h.api.postFcmUpdate({ fcmToken: 'push-2' })).resolves.toEqual({ status: 'success' });
    expect(h.lastRequest()).toMatchObject({ path: '/v3/fcm/update', body: { fcmToken: 'push-2' } });
  });

  it.each([
    ['the listing', undefined],
    ['an empty listing', []],
  ])('resolves the apps listing as a plain list for %s', async (_name, body) => {
    if (body) h.service.control.setNextAnswer({ path: '/api/apps', answer: { kind: 'status', status: 200, body } });
    const apps = await h.api.getApps();
    expect(Array.isArray(apps)).toBe(true);
    if (body) expect(apps).toEqual([]);
    else expect(apps[0]).toEqual(expect.objectContaining({ platform: expect.stringMatching(/^(ios|android)$/), bundle_id: expect.any(String) }));
  });
});
