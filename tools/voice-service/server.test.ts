import { connect } from 'node:net';
import { startVoiceService } from './server';
import { send, sleep, serviceForTests } from './testHelpers';

const service = serviceForTests();

function rawRequest(port: number, text: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    // A server that keeps the connection open has said all it will by then; the timer goes with the
    // socket, so that no test leaves it behind to hold the worker open.
    const giveUp = setTimeout(() => socket.destroy(), 500);
    const done = () => (clearTimeout(giveUp), resolve(answer));
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('close', done);
    socket.on('error', done);
  });
}

describe('starting and stopping', () => {
  it('listens on a free loopback port and names its addresses after its origin', () => {
    const { origin, port, urls } = service();
    expect(origin).toBe(`http://127.0.0.1:${port}`);
    expect(port).toBeGreaterThan(0);
    expect(urls).toEqual({ voiceApi: `${origin}/v3`, webApi: `${origin}/api`, bucket: `${origin}/bucket`, web: origin });
  });

  it.each(['0.0.0.0', '192.168.1.10', 'example.org'])('refuses to listen on %s', async (host) => {
    await expect(startVoiceService({ host })).rejects.toThrow(/loopback/);
  });

  it('stops with a slow answer still pending', async () => {
    const own = await startVoiceService();
    own.control.setNextAnswer({ path: '/api/apps', answer: { kind: 'slow', delayMs: 5000 } });
    const pending = send(`${own.urls.webApi}/apps`).catch(() => 'closed');
    await sleep(30);
    await own.close();
    expect(await pending).toBe('closed');
  });
});

describe('CORS', () => {
  it('answers a preflight for the app headers without a token', async () => {
    const answer = await send(`${service().urls.voiceApi}/tts/inference`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'platform, locale, authorization, content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['platform', 'locale', 'accept', 'authorization', 'content-type']));
  });

  it.each(['/v3/job/list', '/api/apps', '/nowhere', '/privacy-policy'])('allows any origin on %s', async (path) => {
    const answer = await send(`${service().origin}${path}`);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('resilience', () => {
  it.each([
    ['a request line of garbage', 'NOT HTTP AT ALL\r\n\r\n'],
    ['a broken header', 'GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n'],
  ])('answers 400 to %s and keeps serving', async (_name, text) => {
    expect(await rawRequest(service().port, text)).toMatch(/^HTTP\/1\.1 400/);
    expect((await send(`${service().urls.webApi}/apps`)).status).toBe(200);
  });

  it('answers HEAD like GET without a body', async () => {
    const answer = await send(`${service().urls.webApi}/apps`, { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('');
  });
});
