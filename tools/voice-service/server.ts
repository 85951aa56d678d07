/*
 * Starts an HTTP server on a loopback address and resolves with its addresses, a control object
 * and a way to close it. A request has its address parsed and its body read, then goes to the
 * control routes, or is logged, checked against the canned answers and routed to the voice API or
 * the web routes. Errors thrown on that path become replies in one place, the server's request
 * callback. The control object and the requests share one `ServiceState`, so a change made through
 * either shows in the other.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { RequestContext } from './context';
import { CONTROL_PREFIX, controlRoute } from './controlRoutes';
import { CORS_HEADERS, HttpError, errorBody, flatHeaders, looseParse, readBody, replyForError, writeReply, type Reply } from './http';
import { ServiceState } from './state';
import type { CannedAnswer, VoiceServiceControl } from './types';
import { voiceApi } from './voiceApi';
import { webRoute } from './webRoutes';

export interface VoiceService {
  origin: string;
  port: number;
  urls: { voiceApi: string; webApi: string; bucket: string; web: string };
  control: VoiceServiceControl;
  close(): Promise<void>;
}

const LOOPBACK = /^(127(\.\d{1,3}){3}|::1|localhost)$/;

/**
 * `/v3` and paths under `/v3/` go to the voice API; `/v30` does not match and is tried as a web
 * path.
 */
function route(ctx: RequestContext): Reply | Promise<Reply> {
  if (ctx.pathname === '/v3' || ctx.pathname.startsWith('/v3/')) return voiceApi(ctx);
  const reply = webRoute(ctx);
  if (reply) return reply;
  throw new HttpError(404, `Nothing is served at ${ctx.pathname}.`);
}

function parseUrl(raw: string | undefined): URL {
  try {
    // A request line usually carries a bare path, which `URL` can parse only against a base. Only
    // the path and query are read later, so the base's host has no effect.
    return new URL(raw ?? '/', 'http://stand-in');
  } catch {
    throw new HttpError(400, 'The request address cannot be read.');
  }
}

/**
 * The excluded kinds need the live response or a delay, so `handle` deals with them itself.
 */
function cannedReply(answer: Exclude<CannedAnswer, { kind: 'drop' | 'slow' | 'trickle' }>): Reply {
  if (answer.kind === 'malformed') {
    // By default a 200 labelled as JSON whose array is never closed, so the client fails in
    // parsing and not on the status.
    return { status: answer.status ?? 200, body: answer.text ?? '{"broken": [', type: 'application/json; charset=utf-8' };
  }
  const body = answer.body ?? errorBody(answer.status, `Canned answer ${answer.status}.`);
  return { status: answer.status, json: body };
}

export function startVoiceService(options: { port?: number; host?: string } = {}): Promise<VoiceService> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.test(host)) return Promise.reject(new Error('The voice service only listens on a loopback address.'));
  let state: ServiceState | undefined;
  const timers = new Set<NodeJS.Timeout>();
  const trickles = new Set<NodeJS.Timeout>();
  let closed = false;
  // A held answer that starts after closing would keep the process alive for its whole delay.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      if (closed) return resolve();
      const timer = setTimeout(() => (timers.delete(timer), resolve()), ms);
      timers.add(timer);
    });

  // JSON may open with any number of blanks, so the answer stays readable however long it runs.
  function trickle(res: ServerResponse, everyMs: number): void {
    res.writeHead(200, { ...CORS_HEADERS, 'Cache-Control': 'no-store', 'Content-Type': 'application/json; charset=utf-8' });
    // Node would otherwise hold the headers back until the first blank is written, `everyMs`
    // later.
    res.flushHeaders();
    const timer = setInterval(() => res.write(' '), everyMs);
    trickles.add(timer);
    // Fires when the client gives up as well, which ends the writes to a response nobody reads.
    res.on('close', () => (clearInterval(timer), trickles.delete(timer)));
  }

  // Resolves to undefined when the response is already dealt with, dropped or trickling, and the
  // caller must then write nothing.
  async function handle(req: IncomingMessage, res: ServerResponse, current: ServiceState): Promise<Reply | undefined> {
    const url = parseUrl(req.url);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return { status: 204, headers: CORS_HEADERS };
    const { text, tooLarge } = await readBody(req);
    const headers = flatHeaders(req);
    // HEAD is routed as GET, while the log and the canned answers see the method as it was sent.
    const ctx: RequestContext = {
      method: method === 'HEAD' ? 'GET' : method,
      pathname: url.pathname,
      query: url.searchParams,
      headers,
      bodyText: text,
      state: current,
    };
    if (tooLarge) throw new HttpError(413, 'The request body is too large.');
    // Control calls branch off before the log and the canned answers, so a test's own set-up never
    // shows among the requests it inspects.
    if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`)) return controlRoute(ctx);
    current.record({ method, path: url.pathname + url.search, headers, body: looseParse(text), at: Date.now() });
    const canned = current.answers.take(method, url.pathname);
    if (canned?.kind === 'drop') {
      res.socket?.destroy();
      return undefined;
    }
    if (canned?.kind === 'trickle') {
      trickle(res, canned.everyMs);
      return undefined;
    }
    // A slow answer only delays: after the wait the request is routed as usual. The remaining
    // kinds replace the routed answer.
    if (canned?.kind === 'slow') await wait(canned.delayMs);
    else if (canned) return cannedReply(canned);
    return await route(ctx);
  }

  const server = createServer((req, res) => {
    const current = state;
    if (!current) return writeReply(res, { status: 503, json: errorBody(503, 'Starting up.') });
    handle(req, res, current).then(
      (reply) => reply && writeReply(res, reply),
      (err: unknown) => writeReply(res, replyForError(err)),
    );
  });
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the returned promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      // Built only now, because with port 0 the system picks the port and the origin is unknown
      // until the server listens.
      state = new ServiceState(origin);
      resolve({
        origin,
        port,
        urls: { voiceApi: `${origin}/v3`, webApi: `${origin}/api`, bucket: `${origin}/bucket`, web: origin },
        control: state,
        close: () =>
          new Promise<void>((done) => {
            closed = true;
            timers.forEach(clearTimeout);
            timers.clear();
            trickles.forEach(clearInterval);
            trickles.clear();
            server.close(() => done());
            // `close` alone waits for open connections to end; a held or trickling one would keep
            // `done` from being called.
            server.closeAllConnections();
          }),
      });
    });
  });
}
