import { send, serviceForTests, voiceClient } from './testHelpers';
import type { Celebrity, Job, ShowcaseApp } from './types';

const service = serviceForTests();

describe('apps listing', () => {
  it('answers a bare list of apps on both platforms without a token', async () => {
    const answer = await send<ShowcaseApp[]>(`${service().urls.webApi}/apps`);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.body)).toBe(true);
    expect(new Set(answer.body.map((app) => app.platform))).toEqual(new Set(['ios', 'android']));
    for (const app of answer.body) {
      expect(Object.keys(app)).toEqual(['id', 'platform', 'bundle_id', 'url', 'cover_image', 'icon', 'name', 'short_description']);
    }
  });

  it('serves the icons and covers it names as PNG pictures', async () => {
    const [app] = (await send<ShowcaseApp[]>(`${service().urls.webApi}/apps`)).body;
    for (const url of [app.icon, app.cover_image]) {
      const response = await fetch(url);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await response.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    expect((await send(app.url)).headers.get('content-type')).toContain('text/html');
  });
});

describe('voice pictures', () => {
  it('serves an SVG avatar for every voice, known or not', async () => {
    const list = await voiceClient(service()).post<{ celebrities: Celebrity[] }>('/tts/list', { page: 1 });
    const known = await send(list.body.celebrities[0].avatar_url);
    expect(known.headers.get('content-type')).toBe('image/svg+xml');
    expect(known.text).toMatch(/^<svg[^>]*>.*>CV<\/text><\/svg>$/);
    const unknown = await send(`${service().origin}/images/avatars/%3Cscript%3E.svg`);
    expect(unknown.status).toBe(200);
    expect(unknown.text).not.toContain('<script>');
  });

  it('serves the pictures of the built-in voices and nothing outside them', async () => {
    const picture = await send(`${service().origin}/images/voices/orrin-vale.webp`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/webp');
    expect((await send(`${service().origin}/images/voices/..%2F..%2Fpackage.json`)).status).toBe(404);
  });

  it.each(['/images/avatars/a/b.svg', '/images/avatars/x.png', '/images/apps/nothing-icon.png'])('answers 404 for %s', async (path) => {
    expect((await send(`${service().origin}${path}`)).status).toBe(404);
  });
});

describe('web pages', () => {
  it.each(['/privacy-policy', '/term-of-service'])('serves %s as HTML that may be framed', async (path) => {
    const answer = await send(`${service().urls.web}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('x-frame-options')).toBeNull();
    expect(answer.text).toMatch(/^<!doctype html>/);
  });

  // Framed by the app's web view, a page without colours of its own shows the app's background through it.
  it.each(['/privacy-policy', '/term-of-service', '/share'])('gives %s its own white background and dark text', async (path) => {
    const client = voiceClient(service());
    service().control.setJobPlan({ statuses: ['api_complete_success'] });
    const { job } = (await client.post<{ job: Job }>('/tts/inference', {
      inference_text: 'Hello', celebrity_id: 'x', uuid_idempotency_token: `colours${path}`,
    })).body;
    const answer = await send(`${service().urls.web}${path === '/share' ? `/share/${job.razuvur_aza_revar}` : path}`);
    expect(answer.status).toBe(200);
    const style = /<style>(.*?)<\/style>/s.exec(answer.text)?.[1] ?? '';
    for (const element of ['html', 'body']) {
      const rule = new RegExp(`(?:^|\\})${element}\\{([^}]*)\\}`).exec(style)?.[1] ?? '';
      expect(rule).toMatch(/(?:^|;)background:#fff(?:;|$)/);
      expect(rule).toMatch(/(?:^|;)color:#222(?:;|$)/);
    }
  });

  it('serves the share page of a finished job with its audio, and 404 before that', async () => {
    const client = voiceClient(service());
    service().control.setJobPlan({ statuses: ['api_complete_success'] });
    const { job } = (await client.post<{ job: Job }>('/tts/inference', {
      inference_text: 'Tea <time> & cake', celebrity_id: 'x', uuid_idempotency_token: 'share-1',
    })).body;
    const page = await send(`${service().urls.web}/share/${job.razuvur_aza_revar}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Tea &#60;time&#62; &#38; cake');
    expect(page.text).toContain(`${service().urls.bucket}${job.maybe_public_bucket_wav_audio_path}`);
    expect((await send(`${service().urls.web}/share/unknown`)).status).toBe(404);
  });
});

describe('remote configuration', () => {
  it('serves no entries by default and entry texts once set', async () => {
    const url = `${service().origin}/remote-config`;
    expect((await send(url)).body).toEqual({});
    service().control.setRemoteConfig({ utils: '{"softUpdateVersion":"9.0.0"}', other: { a: 1 } });
    expect((await send(url)).body).toEqual({ utils: '{"softUpdateVersion":"9.0.0"}', other: '{"a":1}' });
  });
});
