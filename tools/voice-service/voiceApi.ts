/*
 * Answers the calls under /v3. voiceApi checks the bearer token, finds the handler by path,
 * compares the method and only then runs the handler with the token as the job owner. Handlers
 * validate the body or query first, then read the catalogue or the job store held in the request's
 * state. Lists are cut by pageOf, and failures are thrown as HttpError.
 */
import { catalogue, matchesLanguages, searchVoices, voiceFor } from './catalogue';
import { pageOf, type RequestContext, type Route } from './context';
import { HttpError, json, type Reply } from './http';
import { objectBody, optionalString, optionalStringList, requiredPage, requiredString } from './validate';

/** The caller's token; it is kept to group jobs by caller and never written out. */
export function bearerToken(headers: Record<string, string>): string {
  const match = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  // After "Bearer" and several blanks the pattern can still match one blank, so the trimmed text
  // is tested for being empty.
  const token = match?.[1].trim();
  if (!token) throw new HttpError(401, 'A bearer token is required.', 'unauthorized');
  return token;
}

/**
 * Checks the fields and stores nothing; registration and push token updates share it.
 */
const success = (ctx: RequestContext, field: 'uniqueId' | 'fcmToken'): Reply => {
  const body = objectBody(ctx.bodyText);
  requiredString(body, field);
  if (field === 'uniqueId') optionalString(body, 'fcmToken');
  return json(200, { status: 'success' });
};

function inference(ctx: RequestContext, owner: string): Reply {
  const body = objectBody(ctx.bodyText);
  const inferenceText = requiredString(body, 'inference_text');
  const celebrityId = requiredString(body, 'celebrity_id');
  const idempotencyToken = requiredString(body, 'uuid_idempotency_token');
  const store = ctx.state.jobStore;
  // All three fields are checked before this point, so a bad request leaves no job behind.
  const job = store.create({ owner, inferenceText, idempotencyToken, celebrity: voiceFor(celebrityId, ctx.state.origin) });
  return json(200, { job: store.record(job) });
}

function ttsList(ctx: RequestContext): Reply {
  const body = objectBody(ctx.bodyText);
  const page = requiredPage(body);
  const tags = optionalStringList(body, 'filter_language');
  // Filters before paging, so page 2 starts at the eleventh matching voice. Without a filter all
  // voices stay.
  const voices = catalogue(ctx.state.origin).filter((voice) => !tags || matchesLanguages(voice, tags));
  const { items, hasNextPage } = pageOf(voices, page);
  return json(200, { celebrities: items, hasNextPage });
}

function voiceCardList(ctx: RequestContext): Reply {
  const { items, hasNextPage } = pageOf(catalogue(ctx.state.origin), requiredPage(objectBody(ctx.bodyText)));
  return json(200, { celebrities: items, hasNextPage });
}

function jobList(ctx: RequestContext, owner: string): Reply {
  const { items, hasNextPage } = pageOf(ctx.state.jobStore.listFor(owner), requiredPage(objectBody(ctx.bodyText)));
  return json(200, { jobs: items, hasNextPage });
}

function search(ctx: RequestContext): Reply {
  const query = ctx.query.get('query');
  // Only a missing parameter is refused; "?query=" gives an empty text and goes on to the search.
  if (query === null) throw new HttpError(400, 'The query parameter "query" is required.');
  return json(200, { celebrities: searchVoices(catalogue(ctx.state.origin), query) });
}

function job(ctx: RequestContext, rawToken: string): Reply {
  let token: string;
  try {
    // Throws on an incomplete escape such as %E0%A4%A, which would otherwise not be reported as a
    // 400.
    token = decodeURIComponent(rawToken);
  } catch {
    throw new HttpError(400, 'The job token is not validly encoded.');
  }
  // A lookup counts as a poll, so reading a job can move its status on.
  const found = ctx.state.jobStore.poll(token);
  if (!found) throw new HttpError(404, 'No job has this token.', 'job_not_found');
  return json(200, { job: found });
}

type VoiceRoute = (ctx: RequestContext, owner: string) => Reply;

const ROUTES: Record<string, { method: 'GET' | 'POST'; run: VoiceRoute }> = {
  '/auth/register': { method: 'POST', run: (ctx) => success(ctx, 'uniqueId') },
  '/fcm/update': { method: 'POST', run: (ctx) => success(ctx, 'fcmToken') },
  '/job/list': { method: 'POST', run: jobList },
  '/voice-card/list': { method: 'POST', run: voiceCardList },
  '/tts/list': { method: 'POST', run: ttsList },
  '/tts/inference': { method: 'POST', run: inference },
  '/demo/tts/inference': { method: 'POST', run: inference },
  '/tts/search': { method: 'GET', run: search },
};

const JOB_PREFIX = '/tts/job/';

/** Everything under /v3; every call needs a bearer token. */
export const voiceApi: Route = (ctx) => {
  // Runs before the path is looked up, so an unknown path without a token answers 401, not 404.
  const owner = bearerToken(ctx.headers);
  const path = ctx.pathname.slice('/v3'.length);
  const raw = path.startsWith(JOB_PREFIX) ? path.slice(JOB_PREFIX.length) : undefined;
  // For /v3/tts/job/JTINF%3Aabc the raw token is JTINF%3Aabc. The slash test runs before decoding,
  // so an encoded slash stays part of the token, while a/b falls through to the table and gets
  // 404.
  const route = raw !== undefined && raw && !raw.includes('/')
    ? { method: 'GET' as const, run: (c: RequestContext) => job(c, raw) }
    : ROUTES[path];
  if (!route) throw new HttpError(404, `Nothing is served at ${ctx.pathname}.`);
  if (ctx.method !== route.method) {
    throw new HttpError(405, `Use ${route.method} for ${ctx.pathname}.`, undefined, { Allow: `${route.method}, OPTIONS` });
  }
  return route.run(ctx, owner);
};
