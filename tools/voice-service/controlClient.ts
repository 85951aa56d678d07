/*
 * Wraps the control endpoints in typed methods, so that another process can steer the service as
 * if it held the control object. The methods share one call helper, which sends JSON, turns a
 * failed status into an exception and parses the answer.
 */
import type { Job, JobPlanInput, LoggedRequest, NextAnswer, StepMode } from './types';

/** The control interface over HTTP, for browser tests and other processes. */
export interface VoiceServiceControlClient {
  reset(): Promise<void>;
  setNextAnswer(answer: NextAnswer): Promise<void>;
  clearAnswers(): Promise<void>;
  setJobPlan(plan: JobPlanInput): Promise<void>;
  setStepMode(mode: StepMode, stepMs?: number): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  setRemoteConfig(entries: Record<string, unknown>): Promise<void>;
  jobs(): Promise<Job[]>;
  addHistoryJobs(count: number): Promise<void>;
}

export function controlClient(origin: string): VoiceServiceControlClient {
  const base = `${origin.replace(/\/+$/, '')}/__control`;

  async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // The body is read before the status is checked, so the server's explanation ends up in the
    // error.
    if (!response.ok) throw new Error(`control ${path} failed with ${response.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  // Commands without arguments still send an empty JSON object, and the acknowledgement is
  // discarded.
  const post = async (path: string, body?: unknown): Promise<void> => {
    await call<unknown>('POST', path, body ?? {});
  };

  return {
    reset: () => post('/reset'),
    setNextAnswer: (answer) => post('/answers', answer),
    clearAnswers: () => post('/answers/clear'),
    setJobPlan: (plan) => post('/job-plan', plan),
    // JSON.stringify leaves out an undefined stepMs, so the server sees the field as absent.
    setStepMode: (mode, stepMs) => post('/step-mode', { mode, stepMs }),
    requests: () => call<LoggedRequest[]>('GET', '/requests'),
    clearRequests: () => post('/requests/clear'),
    setRemoteConfig: (entries) => post('/remote-config', entries),
    jobs: () => call<Job[]>('GET', '/jobs'),
    addHistoryJobs: (count) => post('/jobs/history', { count }),
  };
}
