import { randomUUID } from 'node:crypto';
import { bucketWavPath, randomChars } from './ids';
import type { Celebrity, Job, JobPlan, StepMode } from './types';

export const DEFAULT_STATUSES = ['api_queue', 'api_processing', 'api_complete_success'];
export const DEFAULT_STEP_MS = 4000;

export interface StoredJob {
  id: string;
  /** Bearer token of the maker; undefined for seeded jobs, which every caller sees. */
  owner?: string;
  idempotencyToken: string;
  inferenceText: string;
  celebrity: Celebrity;
  plan: JobPlan;
  /** Status index reached by polls, for plans in poll mode. */
  polls: number;
  startedAt: number;
  createdAt: number;
  audioPath: string;
  shareId: string;
}

export interface NewJob {
  owner?: string;
  idempotencyToken: string;
  inferenceText: string;
  celebrity: Celebrity;
  plan: JobPlan;
  createdAt?: number;
}

export function statusIndex(job: StoredJob, now: number): number {
  const last = job.plan.statuses.length - 1;
  if (job.plan.mode === 'poll') return Math.min(job.polls, last);
  if (job.plan.stepMs <= 0) return last;
  return Math.min(Math.floor(Math.max(0, now - job.startedAt) / job.plan.stepMs), last);
}

export function toRecord(job: StoredJob, now: number): Job {
  const index = statusIndex(job, now);
  const status = job.plan.statuses[index];
  const done = status === 'api_complete_success';
  const updatedAt = job.plan.mode === 'timed' ? job.startedAt + index * job.plan.stepMs : now;
  return {
    id: job.id,
    status,
    inference_text: job.inferenceText,
    celebrity: job.celebrity,
    maybe_public_bucket_wav_audio_path: done ? job.audioPath : null,
    razuvur_aza_revar: done ? job.shareId : null,
    created_at: new Date(job.createdAt).toISOString(),
    updated_at: new Date(index === 0 ? job.createdAt : Math.max(job.createdAt, updatedAt)).toISOString(),
  };
}

export function makeJob(input: NewJob, now: number): StoredJob {
  return {
    id: `JTINF:${randomChars(24)}`,
    owner: input.owner,
    idempotencyToken: input.idempotencyToken,
    inferenceText: input.inferenceText,
    celebrity: input.celebrity,
    plan: input.plan,
    polls: 0,
    startedAt: now,
    createdAt: input.createdAt ?? now,
    audioPath: bucketWavPath('vocodes', randomUUID()),
    shareId: randomChars(12),
  };
}

export function defaultPlan(mode: StepMode, stepMs: number): JobPlan {
  return { statuses: [...DEFAULT_STATUSES], mode, stepMs };
}
