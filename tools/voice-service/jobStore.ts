import { catalogue } from './catalogue';
import { DEFAULT_STEP_MS, defaultPlan, makeJob, toRecord, type NewJob, type StoredJob } from './jobs';
import type { Job, JobPlan, JobPlanInput, StepMode } from './types';

const HOUR = 3600 * 1000;
const MINUTE = 60 * 1000;

// Lines of a long history, of differing lengths so that its rows differ in height as real ones do.
const HISTORY_LINES = [
  'Good morning!',
  'Happy birthday to the best sister in the whole wide world.',
  'Please leave a message after the beep, and I will call you back as soon as I can.',
  'The meeting moved to Thursday.',
  'Once more with feeling: the dragon was never the villain of this story, the weather was.',
];

/** Jobs every caller sees in the history: two done, two failed, one still running until polled. */
function seeded(origin: string, now: number): NewJob[] {
  const voices = catalogue(origin);
  const done = (statuses: string[]): JobPlan => ({ statuses, mode: 'timed', stepMs: 0 });
  const jobs: Omit<NewJob, 'idempotencyToken'>[] = [
    { inferenceText: 'Welcome aboard, and mind the clouds on your way in.', celebrity: voices[0], plan: done(['api_complete_success']), createdAt: now - 5 * HOUR },
    { inferenceText: 'The cards say this will be a very lucky week.', celebrity: voices[1], plan: done(['api_complete_success']), createdAt: now - 4 * HOUR },
    { inferenceText: 'Bonjour à tous, et bon appétit !', celebrity: voices[14], plan: done(['api_queue', 'api_complete_failure']), createdAt: now - 3 * HOUR },
    { inferenceText: 'Beep. This message could not be delivered.', celebrity: voices[6], plan: done(['api_queue', 'api_dead']), createdAt: now - 2 * HOUR },
    { inferenceText: 'Once upon a time, there was a very patient lighthouse.', celebrity: voices[8], plan: { statuses: ['api_queue', 'api_processing', 'api_complete_success'], mode: 'poll', stepMs: 0 }, createdAt: now - HOUR },
  ];
  return jobs.map((job, index) => ({ ...job, idempotencyToken: `seed${index}` }));
}

export class JobStore {
  private jobs: StoredJob[] = [];
  private nextPlans: JobPlan[] = [];
  private mode: StepMode = 'timed';
  private stepMs = DEFAULT_STEP_MS;

  constructor(
    private readonly origin: string,
    private readonly now: () => number = Date.now,
  ) {
    this.reset();
  }

  reset(): void {
    this.mode = 'timed';
    this.stepMs = DEFAULT_STEP_MS;
    this.nextPlans = [];
    const now = this.now();
    this.jobs = seeded(this.origin, now).map((job) => makeJob(job, now));
  }

  /** Answers the job already made for this idempotency token, if any. */
  create(input: Omit<NewJob, 'plan'>): StoredJob {
    const existing = this.jobs.find((job) => job.idempotencyToken === input.idempotencyToken);
    if (existing) return existing;
    const plan = this.nextPlans.shift() ?? defaultPlan(this.mode, this.stepMs);
    const job = makeJob({ ...input, plan }, this.now());
    this.jobs.push(job);
    return job;
  }

  /**
   * Adds `count` jobs that every caller sees, each older than every job already held, so they list
   * after them in the order added. Most have their audio; every fifth failed.
   */
  addHistory(count: number): void {
    const voices = catalogue(this.origin);
    const now = this.now();
    const oldest = Math.min(now, ...this.jobs.map((job) => job.createdAt));
    const first = this.jobs.length;
    for (let i = 0; i < count; i += 1) {
      const status = i % 5 === 4 ? 'api_complete_failure' : 'api_complete_success';
      const job: NewJob = {
        idempotencyToken: `history${first + i}`,
        inferenceText: `${i + 1}. ${HISTORY_LINES[i % HISTORY_LINES.length]}`,
        celebrity: voices[i % voices.length],
        plan: { statuses: [status], mode: 'timed', stepMs: 0 },
        createdAt: oldest - (i + 1) * MINUTE,
      };
      this.jobs.push(makeJob(job, now));
    }
  }

  find(id: string): StoredJob | undefined {
    return this.jobs.find((job) => job.id === id);
  }

  findByShareId(shareId: string): StoredJob | undefined {
    return this.jobs.find((job) => job.shareId === shareId && this.record(job).razuvur_aza_revar !== null);
  }

  /** A poll of the job: moves a poll-driven job one status on. */
  poll(id: string): Job | undefined {
    const job = this.find(id);
    if (!job) return undefined;
    if (job.plan.mode === 'poll') job.polls = Math.min(job.polls + 1, job.plan.statuses.length - 1);
    return this.record(job);
  }

  /** Newest first: the caller's own jobs, then the seeded ones by age. */
  listFor(owner: string): Job[] {
    return this.jobs
      .map((job, order) => ({ job, order }))
      .filter(({ job }) => job.owner === undefined || job.owner === owner)
      .sort((a, b) => b.job.createdAt - a.job.createdAt || b.order - a.order)
      .map(({ job }) => this.record(job));
  }

  all(): Job[] {
    return this.jobs.map((job) => this.record(job));
  }

  record(job: StoredJob): Job {
    return toRecord(job, this.now());
  }

  setStepMode(mode: StepMode, stepMs?: number): void {
    this.mode = mode;
    if (stepMs !== undefined) this.stepMs = stepMs;
  }

  /** Returns false when a named job does not exist. A changed plan starts again from its first status. */
  setPlan(input: JobPlanInput): boolean {
    const plan: JobPlan = {
      statuses: input.statuses ? [...input.statuses] : defaultPlan(this.mode, this.stepMs).statuses,
      mode: input.mode ?? this.mode,
      stepMs: input.stepMs ?? this.stepMs,
    };
    if (input.jobToken === undefined) {
      this.nextPlans.push(plan);
      return true;
    }
    const job = this.find(input.jobToken);
    if (!job) return false;
    job.plan = plan;
    job.polls = 0;
    job.startedAt = this.now();
    return true;
  }
}
