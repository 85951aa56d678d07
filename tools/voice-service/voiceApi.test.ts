/*
 * Tests the /v3 API from outside, through real HTTP calls to one service shared by the file. The
 * service is reset before each test, so tests can create jobs without seeing those of another
 * test. The cases cover authorisation, paging, filters, search, job creation and lookup, and the
 * form of error replies. Most calls use voiceClient; those that need another scheme, method or top
 * path use send directly.
 */
import { VOICE_SEEDS } from './voiceSeeds';
import { send, serviceForTests, voiceClient } from './testHelpers';
import type { Celebrity, ErrorBody, Job } from './types';

const service = serviceForTests();

interface VoicePage {
  celebrities: Celebrity[];
  hasNextPage: boolean;
}

/**
 * Builds a complete, valid inference body. Tests that need separate jobs must pass different
 * tokens, since a repeated token answers the earlier job.
 */
const inference = (token: string, celebrityId = 'unknown-voice-id') => ({
  inference_text: 'Hello there',
  celebrity_id: celebrityId,
  uuid_idempotency_token: token,
});

describe('authorisation', () => {
  it.each([
    ['no header', null],
    ['an empty bearer', ''],
    ['blanks only', '   '],
  ])('answers 401 with an error body for %s', async (_name, token) => {
    // Fetch trims header values, so the empty and the blank token both arrive as a bare "Bearer";
    // only the null case sends no header.
    const client = voiceClient(service(), token);
    const answer = await client.post<ErrorBody>('/job/list', { page: 1 });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ error: 'unauthorized', message: expect.any(String), type: 'authentication' });
  });

  it('rejects a token given under another scheme', async () => {
    // The path and query are valid, so the scheme alone causes the 401. voiceClient cannot be
    // used, as it writes Bearer itself.
    const answer = await send(`${service().urls.voiceApi}/tts/search?query=a`, { headers: { Authorization: 'Basic abc' } });
    expect(answer.status).toBe(401);
  });
});

describe('registration and push token', () => {
  // The second row shows that fcmToken may be left out when registering, while uniqueId may not.
  it.each([
    ['/auth/register', { uniqueId: 'device-1', fcmToken: 'push-1' }],
    ['/auth/register', { uniqueId: 'device-1' }],
    ['/fcm/update', { fcmToken: 'push-2' }],
  ])('%s answers success for %j', async (path, body) => {
    const answer = await voiceClient(service()).post(path, body);
    expect(answer).toMatchObject({ status: 200, body: { status: 'success' } });
  });
});

describe('voice lists', () => {
  it('pages the voice list ten at a time until the catalogue ends', async () => {
    const client = voiceClient(service());
    const pages: VoicePage[] = [];
    for (let page = 1; page <= 3; page += 1) pages.push((await client.post<VoicePage>('/tts/list', { page })).body);
    // The third page is full yet reports no next page, so hasNextPage cannot be worked out from a
    // page holding ten items.
    expect(pages.map((p) => [p.celebrities.length, p.hasNextPage])).toEqual([[10, true], [10, true], [10, false]]);
    const ids = new Set(pages.flatMap((p) => p.celebrities.map((c) => c.id)));
    // A set drops repeated ids, so a voice listed on two pages would make the count too small.
    expect(ids.size).toBe(VOICE_SEEDS.length);
    // A page past the end is an empty success, not an error.
    const beyond = await client.post<VoicePage>('/tts/list', { page: 4 });
    expect(beyond.body).toEqual({ celebrities: [], hasNextPage: false });
  });

  // Each row gives the filter sent and the tags that may come back. In the third row es-419 is
  // asked for but is not among the tags expected.
  it.each([
    [['fr'], ['fr']],
    [['pt-BR', 'pt'], ['pt-BR', 'pt']],
    [['es', 'es-419', 'es-ES', 'es-MX'], ['es-ES', 'es-MX', 'es']],
    [['en-US', 'en', 'en-AU'], ['en-US', 'en', 'en-AU']],
  ])('filters by language %j', async (filter, allowedTags) => {
    const answer = await voiceClient(service()).post<VoicePage>('/tts/list', { page: 1, filter_language: filter });
    // Without this check an empty list would pass the next line, because every() is true for no
    // items.
    expect(answer.body.celebrities.length).toBeGreaterThan(0);
    expect(answer.body.celebrities.every((c) => allowedTags.includes(c.ietf_language_tag))).toBe(true);
  });

  it('lists voice cards with a greeting slot and a bucket sample path', async () => {
    const answer = await voiceClient(service()).post<VoicePage>('/voice-card/list', { page: 1 });
    expect(answer.body.hasNextPage).toBe(true);
    for (const card of answer.body.celebrities) {
      // Splitting gives two parts only when the slot occurs exactly once.
      expect(card.voice_card_text.split('{{fullname}}')).toHaveLength(2);
      // The three folder digits must repeat as the first three digits of the file's UUID, as in
      // /a/3/f/vocodes_a3f and so on. The rest of the pattern asks for version 4 and its variant
      // digit.
      expect(card.voice_card_url).toMatch(/^\/tts_inference_output\/([0-9a-f])\/([0-9a-f])\/([0-9a-f])\/vocodes_\1\2\3[0-9a-f]{5}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.wav$/);
      expect(card.avatar_url.startsWith(`${service().origin}/images/avatars/`)).toBe(true);
    }
  });
});

describe('search', () => {
  // The second row sends the ampersand as %26, because a bare one would end the query value. The
  // last row sends an empty query, which is valid and finds nothing.
  it.each([
    ['a blank', 'Orrin%20Vale', ['Captain Orrin Vale (Sky Pirate)']],
    ['an ampersand', 'pip%20%26%20nettle', ['Pip & Nettle (Puppet Duo)']],
    ['capitals', 'NANA', ['Nana Pemberly']],
    ['no match', 'zzzz', []],
    ['the empty text', '', []],
  ])('decodes and matches %s', async (_name, query, titles) => {
    const answer = await voiceClient(service()).get<{ celebrities: Celebrity[] }>(`/tts/search?query=${query}`);
    expect(answer.status).toBe(200);
    expect(answer.body.celebrities.map((c) => c.title)).toEqual(titles);
  });

  it('needs the query parameter', async () => {
    // Here the parameter is missing altogether, unlike the empty text above, and that is a 400.
    expect((await voiceClient(service()).get('/tts/search')).status).toBe(400);
  });
});

describe('inference', () => {
  it.each(['/tts/inference', '/demo/tts/inference'])('%s makes a queued job', async (path) => {
    const answer = await voiceClient(service()).post<{ job: Job }>(path, inference('tok1'));
    expect(answer.status).toBe(200);
    // A new job has no audio path yet, and its status is the first of its steps.
    expect(answer.body.job).toMatchObject({
      id: expect.stringMatching(/^JTINF:/),
      status: 'api_queue',
      inference_text: 'Hello there',
      maybe_public_bucket_wav_audio_path: null,
      razuvur_aza_revar: null,
    });
  });

  it('uses the catalogue voice for a known id and a generic voice otherwise', async () => {
    const client = voiceClient(service());
    const list = await client.post<VoicePage>('/tts/list', { page: 1 });
    const voice = list.body.celebrities[3];
    const known = await client.post<{ job: Job }>('/tts/inference', inference('k1', voice.id));
    // Compares the whole record, so the job must carry the same voice data as the list.
    expect(known.body.job.celebrity).toEqual(voice);
    // An id outside the catalogue still makes a job, and the voice in it keeps the id that was
    // asked for.
    const unknown = await client.post<{ job: Job }>('/tts/inference', inference('k2', 'Built1nVoiceId000000'));
    expect(unknown.body.job.celebrity).toMatchObject({ id: 'Built1nVoiceId000000', title: expect.any(String) });
    expect(unknown.body.job.celebrity.user_ratings.total_count).toBeGreaterThan(0);
  });

  it('answers the same job again for the same idempotency token', async () => {
    const client = voiceClient(service());
    const first = await client.post<{ job: Job }>('/tts/inference', inference('same-token'));
    // The second call changes the text on purpose: getting the first text back shows that the
    // stored job is answered and the new body has no effect on it.
    const second = await client.post<{ job: Job }>('/tts/inference', { ...inference('same-token'), inference_text: 'Other' });
    expect(second.body.job.id).toBe(first.body.job.id);
    expect(second.body.job.inference_text).toBe('Hello there');
    expect(service().control.jobs().filter((j) => j.id === first.body.job.id)).toHaveLength(1);
  });
});

describe('job lookup', () => {
  it('decodes the token as one path segment', async () => {
    const client = voiceClient(service());
    const made = await client.post<{ job: Job }>('/tts/inference', inference('t-decode'));
    const id = made.body.job.id;
    // Makes sure the id holds a character that encodeURIComponent changes; otherwise the lookup
    // would prove nothing about decoding.
    expect(id).toContain(':');
    const answer = await client.get<{ job: Job }>(`/tts/job/${encodeURIComponent(id)}`);
    expect(answer.status).toBe(200);
    expect(answer.body.job.id).toBe(id);
  });

  // The first two rows reach 404 by different ways: a job that is not found, and a path that
  // matches no route. The last row ends in an incomplete escape, which cannot be decoded.
  it.each([
    ['an unknown token', '/tts/job/JTINF%3Anothing', 404],
    ['two segments', '/tts/job/a/b', 404],
    ['a broken escape', '/tts/job/%E0%A4%A', 400],
  ])('answers %s with an error body', async (_name, path, status) => {
    const answer = await voiceClient(service()).get<ErrorBody>(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String), message: expect.any(String), type: expect.any(String) });
  });
});

describe('malformed requests', () => {
  // String bodies go out as written and objects are encoded by the client. The empty body in the
  // last row is read as an empty object, so it fails on the first missing field.
  it.each([
    ['a body that is not JSON', '/job/list', '{oops'],
    ['a JSON list', '/job/list', '[1]'],
    ['a page given as text', '/job/list', { page: '1' }],
    ['page 0', '/voice-card/list', { page: 0 }],
    ['a fractional page', '/tts/list', { page: 1.5 }],
    ['a filter that is no list', '/tts/list', { page: 1, filter_language: 'fr' }],
    ['a filter of numbers', '/tts/list', { page: 1, filter_language: [1] }],
    ['no unique id', '/auth/register', { fcmToken: 'x' }],
    ['a push token of the wrong type', '/fcm/update', { fcmToken: 5 }],
    ['an empty text', '/tts/inference', { ...inference('x'), inference_text: '  ' }],
    ['no idempotency token', '/tts/inference', { inference_text: 'a', celebrity_id: 'b' }],
    ['an empty body', '/demo/tts/inference', ''],
  ])('answers 400 for %s', async (_name, path, body) => {
    const answer = await voiceClient(service()).post<ErrorBody>(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: 'bad_request', message: expect.any(String), type: 'invalid_request' });
  });

  // The bearer token is valid in each row, so the /v3 rows get past authorisation and fail on the
  // path or method.
  it.each([
    ['an unknown path', 'GET', '/v3/nothing/here', 404],
    ['the wrong method', 'GET', '/v3/job/list', 405],
    ['an unknown top path', 'POST', '/whatever', 404],
  ])('answers %s with an error body', async (_name, method, path, status) => {
    const answer = await send<ErrorBody>(`${service().origin}${path}`, { method, headers: { Authorization: 'Bearer t' } });
    expect(answer.status).toBe(status);
    // Comparing the key list also fixes the order of the keys.
    expect(Object.keys(answer.body)).toEqual(['error', 'message', 'type']);
  });

  it('refuses a body over the size limit and keeps serving', async () => {
    // The letters alone fill 1 MiB and the JSON around them goes over it. The page field is valid,
    // so only the size can cause the refusal.
    const answer = await voiceClient(service()).post('/job/list', `{"page":1,"x":"${'a'.repeat(1024 * 1024)}"}`);
    expect(answer.status).toBe(413);
    expect((await voiceClient(service()).post('/job/list', { page: 1 })).status).toBe(200);
  });
});
