/*
 * Holds the mutable data of one running service: canned answers, jobs, the request log and the
 * remote configuration. The server records requests and takes answers here, while tests change the
 * same object through the control methods. Input from tests is checked before it is stored, and a
 * bad value throws an HttpError with status 400.
 */
import { AnswerQueue } from './answers';
import { HttpError } from './http';
import { JobStore } from './jobStore';
import { asFields, optionalNumber } from './validate';
import type { Job, JobPlanInput, LoggedRequest, NextAnswer, StepMode, VoiceServiceControl } from './types';

const MAX_LOG = 1000;
const MAX_HISTORY = 10000;
const bad = (message: string): HttpError => new HttpError(400, message);

function checkMode(mode: unknown): StepMode {
  if (mode !== 'timed' && mode !== 'poll') throw bad('The step mode must be "timed" or "poll".');
  return mode;
}

export function checkPlan(value: unknown): JobPlanInput {
  const fields = asFields(value, 'The job plan');
  const { jobToken, statuses } = fields;
  if (jobToken !== undefined && (typeof jobToken !== 'string' || !jobToken)) throw bad('The jobToken must be a text.');
  // An empty list is refused as well as a wrong type, so a given plan names at least one status.
  if (
    statuses !== undefined &&
    (!Array.isArray(statuses) || !statuses.length || !statuses.every((s) => typeof s === 'string' && s))
  ) {
    throw bad('The statuses must be a non-empty list of status texts.');
  }
  // Absent fields stay undefined here; no defaults are filled in.
  return {
    jobToken,
    statuses: statuses as string[] | undefined,
    mode: fields.mode === undefined ? undefined : checkMode(fields.mode),
    stepMs: optionalNumber(fields, 'stepMs', 0),
  };
}

/** Remote entries are served as texts; objects given by a test are turned into JSON text. */
function entryTexts(entries: unknown): Record<string, string> {
  const fields = asFields(entries, 'The remote configuration');
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    // Texts pass unchanged and other values are encoded: the number 5 becomes "5", and {a: 1}
    // becomes {"a":1}.
    out[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/** Everything the server remembers, behind the control interface that tests drive. */
export class ServiceState implements VoiceServiceControl {
  readonly answers = new AnswerQueue();
  readonly jobStore: JobStore;
  private log: LoggedRequest[] = [];
  remoteConfig: Record<string, string> = {};

  constructor(readonly origin: string, now?: () => number) {
    this.jobStore = new JobStore(origin, now);
  }

  /**
   * Empties the answer queue and job store in place, so a control object handed out earlier keeps
   * working after a reset.
   */
  reset(): void {
    this.answers.clear();
    this.jobStore.reset();
    this.log = [];
    this.remoteConfig = {};
  }

  setNextAnswer(answer: NextAnswer): void {
    this.answers.add(answer);
  }

  clearAnswers(): void {
    this.answers.clear();
  }

  setJobPlan(plan: JobPlanInput): void {
    const checked = checkPlan(plan);
    if (!this.jobStore.setPlan(checked)) throw new HttpError(404, 'No job has this token.');
  }

  setStepMode(mode: StepMode, stepMs?: number): void {
    this.jobStore.setStepMode(checkMode(mode), optionalNumber({ stepMs }, 'stepMs', 0));
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    // The oldest entry goes first: adding number 1001 removes number 1.
    if (this.log.length > MAX_LOG) this.log.shift();
  }

  requests(): LoggedRequest[] {
    // Entries and their headers are copied so callers cannot alter the log through them; a body
    // object is still shared.
    return this.log.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clearRequests(): void {
    this.log = [];
  }

  setRemoteConfig(entries: Record<string, unknown>): void {
    // Replaces the whole configuration, so names left out of the new entries disappear.
    this.remoteConfig = entryTexts(entries);
  }

  jobs(): Job[] {
    return this.jobStore.all();
  }

  addHistoryJobs(count: number): void {
    if (!Number.isInteger(count) || count < 1 || count > MAX_HISTORY) {
      throw bad(`The count must be a whole number from 1 to ${MAX_HISTORY}.`);
    }
    this.jobStore.addHistory(count);
  }
}
