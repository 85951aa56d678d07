import { controlClient } from './controlClient';
import { send, serviceForTests, voiceClient } from './testHelpers';
import type { NextAnswer } from './types';

const service = serviceForTests();

describe('canned answers', () => {
  it.each([
    [401, { error: 'unauthorized', message: 'expired', type: 'authentication' }],
    [403, { error: 'forbidden', message: 'no', type: 'authentication' }],
    [500, { error: 'boom', message: 'server fell over', type: 'server' }],
    [404, { error: 'missing', message: 'gone', type: 'not_found' }],
  ])('answers %i with the given body, then serves normally', async (status, body) => {
    service().control.setNextAnswer({ method: 'POST', path: '/v3/job/list', answer: { kind: 'status', status, body } });
    const client = voiceClient(service());
    expect(await client.post('/job/list', { page: 1 })).toMatchObject({ status, body });
    expect((await client.post('/job/list', { page: 1 })).status).toBe(200);
  });

  it('gives a default error body when none is given', async () => {
    service().control.setNextAnswer({ path: '/api/apps', answer: { kind: 'status', status: 500 } });
    const answer = await send(`${service().urls.webApi}/apps`);
    expect(answer.status).toBe(500);
    expect(answer.body).toEqual({ error: 'server_error', message: expect.any(String), type: 'server' });
  });

  it('drops the connection without an answer', async () => {
    service().control.setNextAnswer({ path: '/v3/tts/list', answer: { kind: 'drop' } });
    await expect(voiceClient(service()).post('/tts/list', { page: 1 })).rejects.toThrow();
    expect((await voiceClient(service()).post('/tts/list', { page: 1 })).status).toBe(200);
  });

  it('answers malformed JSON text', async () => {
    service().control.setNextAnswer({ path: '/v3/voice-card/list', answer: { kind: 'malformed', text: '{"celebrities": [' } });
    const answer = await voiceClient(service()).post('/voice-card/list', { page: 1 });
    expect(answer).toMatchObject({ status: 200, text: '{"celebrities": [' });
    expect(answer.headers.get('content-type')).toContain('application/json');
  });

  it('delays a slow answer and then answers normally', async () => {
    service().control.setNextAnswer({ path: '/v3/tts/search', answer: { kind: 'slow', delayMs: 120 } });
    const started = Date.now();
    const answer = await voiceClient(service()).get('/tts/search?query=nana');
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(answer.status).toBe(200);
  });

  it('trickles an answer that never ends, a blank at a time', async () => {
    service().control.setNextAnswer({ path: '/v3/job/list', answer: { kind: 'trickle', everyMs: 5 } });
    const controller = new AbortController();
    const answer = await fetch(`${service().urls.voiceApi}/job/list`, { method: 'POST', signal: controller.signal });
    expect(answer.status).toBe(200);
    const reader = answer.body!.getReader();
    const received: string[] = [];
    while (received.join('').length < 3) received.push(new TextDecoder().decode((await reader.read()).value));
    expect(received.join('')).toMatch(/^ {3,}$/);
    controller.abort();
  });

  it('counts times and matches by prefix and method', async () => {
    service().control.setNextAnswer({ method: 'GET', path: '/v3/tts/job/', match: 'prefix', times: 2, answer: { kind: 'status', status: 500 } });
    const client = voiceClient(service());
    expect((await client.post('/tts/list', { page: 1 })).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await client.get('/tts/job/JTINF%3Ax')).status);
    expect(statuses).toEqual([500, 500, 404]);
  });

  it('uses the first matching answer first', async () => {
    const answer = (status: number): NextAnswer => ({ path: '/api/apps', answer: { kind: 'status', status } });
    service().control.setNextAnswer(answer(502));
    service().control.setNextAnswer(answer(503));
    const url = `${service().urls.webApi}/apps`;
    expect([(await send(url)).status, (await send(url)).status, (await send(url)).status]).toEqual([502, 503, 200]);
  });

  it.each([
    [{ path: 'v3/x', answer: { kind: 'drop' } }],
    [{ path: '/v3/x', answer: { kind: 'teapot' } }],
    [{ path: '/v3/x', answer: { kind: 'status', status: 99 } }],
    [{ path: '/v3/x', times: 0, answer: { kind: 'drop' } }],
    [{ path: '/v3/x', match: 'regex', answer: { kind: 'drop' } }],
    [{ path: '/v3/x', answer: { kind: 'slow' } }],
    [{ path: '/v3/x', answer: { kind: 'trickle', everyMs: 0 } }],
  ])('rejects the canned answer %j', (rule) => {
    expect(() => service().control.setNextAnswer(rule as never)).toThrow(expect.objectContaining({ status: 400 }));
  });
});

describe('request log', () => {
  it('keeps method, path with query, lower-cased headers and the parsed body', async () => {
    const client = voiceClient(service(), 'secret-token');
    await client.post('/tts/list', { page: 2, filter_language: ['fr'] });
    await client.get('/tts/search?query=a%20b');
    await client.post('/job/list', '{not json');
    const log = service().control.requests();
    expect(log.map((entry) => [entry.method, entry.path])).toEqual([
      ['POST', '/v3/tts/list'],
      ['GET', '/v3/tts/search?query=a%20b'],
      ['POST', '/v3/job/list'],
    ]);
    expect(log[0].headers).toMatchObject({ authorization: 'Bearer secret-token', platform: 'android', locale: 'en' });
    expect(log[0].body).toEqual({ page: 2, filter_language: ['fr'] });
    expect(log[1].body).toBeUndefined();
    expect(log[2].body).toBe('{not json');
  });

  it('leaves out preflights and control calls, and clears', async () => {
    await send(`${service().urls.voiceApi}/job/list`, { method: 'OPTIONS' });
    await controlClient(service().origin).jobs();
    expect(service().control.requests()).toEqual([]);
    await send(`${service().urls.webApi}/apps`);
    expect(service().control.requests()).toHaveLength(1);
    service().control.clearRequests();
    expect(service().control.requests()).toEqual([]);
  });
});

describe('control over HTTP', () => {
  it('drives the same state as the module API', async () => {
    const remote = controlClient(service().origin);
    await remote.setStepMode('poll');
    await remote.setNextAnswer({ path: '/v3/fcm/update', answer: { kind: 'status', status: 403 } });
    const client = voiceClient(service());
    expect((await client.post('/fcm/update', { fcmToken: 'x' })).status).toBe(403);
    await remote.setJobPlan({ statuses: ['api_queue', 'api_complete_failure'] });
    const made = await client.post<{ job: { id: string } }>('/tts/inference', {
      inference_text: 'hi', celebrity_id: 'v', uuid_idempotency_token: 'http-1',
    });
    expect((await client.get<{ job: { status: string } }>(`/tts/job/${encodeURIComponent(made.body.job.id)}`)).body.job.status)
      .toBe('api_complete_failure');
    const log = await remote.requests();
    expect(log.map((entry) => entry.path)).toContain('/v3/tts/inference');
    expect(log[0].headers.authorization).toBe('Bearer token-a');
    await remote.clearRequests();
    expect(await remote.requests()).toEqual([]);
    await remote.setRemoteConfig({ utils: { inReview: true } });
    expect((await send(`${service().origin}/remote-config`)).body).toEqual({ utils: '{"inReview":true}' });
    await remote.reset();
    expect((await send(`${service().origin}/remote-config`)).body).toEqual({});
  });

  it.each([
    ['/__control/step-mode', { mode: 'never' }, 400],
    ['/__control/answers', { path: '/x' }, 400],
    ['/__control/job-plan', { jobToken: 'JTINF:none' }, 404],
    ['/__control/unknown', {}, 404],
  ])('%s answers %s for a bad request', async (path, body, status) => {
    const answer = await send(`${service().origin}${path}`, { method: 'POST', body: JSON.stringify(body) });
    expect(answer.status).toBe(status);
  });

  it('reports a failed control call as an error', async () => {
    await expect(controlClient(service().origin).setStepMode('never' as never)).rejects.toThrow(/400/);
  });

});
