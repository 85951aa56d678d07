import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appSeed, showcaseApps } from './apps';
import { serveWav } from './bucket';
import { avatarLook } from './catalogue';
import type { RequestContext } from './context';
import { HttpError, json, type Reply } from './http';
import { avatarSvg } from './images';
import { PRIVACY_PAGE, TERMS_PAGE, htmlPage, paragraph, sharePage, showcasePage } from './pages';
import { coverPng, iconPng } from './png';

const HTML = 'text/html; charset=utf-8';
const html = (status: number, body: string): Reply => ({ status, body, type: HTML });

function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new HttpError(400, 'The path is not validly encoded.');
  }
}

const pictures = new Map<string, Buffer>();

function appPicture(file: string): Reply {
  const match = /^([a-z0-9]+)-(icon|cover)\.png$/.exec(file);
  const seed = match && appSeed(match[1]);
  if (!match || !seed) throw new HttpError(404, 'No such picture.');
  let png = pictures.get(file);
  if (!png) {
    png = match[2] === 'icon' ? iconPng(...seed.colours) : coverPng(...seed.colours);
    pictures.set(file, png);
  }
  return { status: 200, body: png, type: 'image/png', headers: { 'Cache-Control': 'public, max-age=3600' } };
}

const VOICE_PICTURES = join(__dirname, '..', '..', 'src', 'assets', 'images');

function voicePicture(file: string): Reply {
  if (!/^[a-z0-9-]+\.webp$/.test(file)) throw new HttpError(404, 'No such picture.');
  let webp = pictures.get(file);
  if (!webp) {
    try {
      webp = readFileSync(join(VOICE_PICTURES, file));
    } catch {
      throw new HttpError(404, 'No such picture.');
    }
    pictures.set(file, webp);
  }
  return { status: 200, body: webp, type: 'image/webp', headers: { 'Cache-Control': 'public, max-age=3600' } };
}

function share(ctx: RequestContext, raw: string): Reply {
  const job = ctx.state.jobStore.findByShareId(decodeSegment(raw));
  if (!job) return html(404, htmlPage('Not found', paragraph('This clip does not exist or is not ready yet.')));
  const audio = `${ctx.state.origin}/bucket${job.audioPath}`;
  return html(200, sharePage(job.inferenceText, job.celebrity.title, audio));
}

const EXACT: Record<string, (ctx: RequestContext) => Reply> = {
  '/api/apps': (ctx) => json(200, showcaseApps(ctx.state.origin)),
  '/remote-config': (ctx) => json(200, ctx.state.remoteConfig),
  '/privacy-policy': () => html(200, PRIVACY_PAGE),
  '/term-of-service': () => html(200, TERMS_PAGE),
};

const PREFIXED: [string, (ctx: RequestContext, rest: string) => Reply][] = [
  ['/bucket/', (ctx, rest) => serveWav(`/${rest}`, ctx.headers.range)],
  ['/images/avatars/', (_ctx, rest) => {
    if (!rest.endsWith('.svg') || rest.includes('/')) throw new HttpError(404, 'No such picture.');
    return { status: 200, body: avatarSvg(avatarLook(decodeSegment(rest.slice(0, -4)))), type: 'image/svg+xml' };
  }],
  ['/images/apps/', (_ctx, rest) => appPicture(rest)],
  ['/images/voices/', (_ctx, rest) => voicePicture(decodeSegment(rest))],
  ['/share/', (ctx, rest) => {
    if (!rest || rest.includes('/')) throw new HttpError(404, 'No such page.');
    return share(ctx, rest);
  }],
  ['/showcase/', (_ctx, rest) => {
    const seed = appSeed(rest);
    if (!seed) throw new HttpError(404, 'No such app.');
    return html(200, showcasePage(seed.name, seed.description));
  }],
];

/** Listing, pictures, bucket, pages and remote configuration: open to every caller, GET only. */
export function webRoute(ctx: RequestContext): Reply | undefined {
  const exact = EXACT[ctx.pathname];
  const prefixed = PREFIXED.find(([prefix]) => ctx.pathname.startsWith(prefix));
  if (!exact && !prefixed) return undefined;
  if (ctx.method !== 'GET') throw new HttpError(405, `Use GET for ${ctx.pathname}.`, undefined, { Allow: 'GET, OPTIONS' });
  if (exact) return exact(ctx);
  const [prefix, run] = prefixed as (typeof PREFIXED)[number];
  return run(ctx, ctx.pathname.slice(prefix.length));
}
