/*
 * Maps control requests to calls on the service state, through one table for POST commands and one
 * for GET queries. Commands acknowledge with a small JSON body; a state call that throws skips the
 * acknowledgement and leaves the error to the caller.
 */
import type { RequestContext } from './context';
import { HttpError, json, type Reply } from './http';
import { asFields, objectBody } from './validate';
import type { NextAnswer, StepMode } from './types';

export const CONTROL_PREFIX = '/__control';

const ok = (): Reply => json(200, { ok: true });

type ControlRoute = (ctx: RequestContext) => Reply;

const POSTS: Record<string, ControlRoute> = {
  '/reset': ({ state }) => (state.reset(), ok()),
  '/answers': ({ state, bodyText }) => (state.setNextAnswer(objectBody(bodyText) as unknown as NextAnswer), ok()),
  '/answers/clear': ({ state }) => (state.clearAnswers(), ok()),
  '/job-plan': ({ state, bodyText }) => (state.setJobPlan(objectBody(bodyText)), ok()),
  '/step-mode': ({ state, bodyText }) => {
    const body = asFields(objectBody(bodyText), 'The step mode');
    // The casts check nothing at run time, so the values reach the state as they were sent.
    state.setStepMode(body.mode as StepMode, body.stepMs as number | undefined);
    return ok();
  },
  '/requests/clear': ({ state }) => (state.clearRequests(), ok()),
  '/remote-config': ({ state, bodyText }) => (state.setRemoteConfig(objectBody(bodyText)), ok()),
  '/jobs/history': ({ state, bodyText }) => (state.addHistoryJobs(objectBody(bodyText).count as number), ok()),
};

const GETS: Record<string, ControlRoute> = {
  '/requests': ({ state }) => json(200, state.requests()),
  '/jobs': ({ state }) => json(200, state.jobs()),
};

/** The test-facing twin of the module control API. */
export function controlRoute(ctx: RequestContext): Reply {
  const path = ctx.pathname.slice(CONTROL_PREFIX.length);
  // "/__control/jobs" is looked up as "/jobs". Methods other than GET and POST get an empty table,
  // so a known path ends in 405 below and an unknown one in 404.
  const route = (ctx.method === 'POST' ? POSTS : ctx.method === 'GET' ? GETS : {})[path];
  if (route) return route(ctx);
  if (POSTS[path] || GETS[path]) throw new HttpError(405, `Wrong method for ${ctx.pathname}.`);
  throw new HttpError(404, `No control at ${ctx.pathname}.`);
}
