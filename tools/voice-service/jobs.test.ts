import { catalogue } from './catalogue';
import { controlClient } from './controlClient';
import { DEFAULT_STATUSES, DEFAULT_STEP_MS } from './jobs';
import { JobStore } from './jobStore';
import { send, sleep, serviceForTests, voiceClient } from './testHelpers';
import type { Job } from './types';

const service = serviceForTests();

interface JobPage {
  jobs: Job[];
  hasNextPage: boolean;
}

async function submit(token: string, bearer = 'token-a'): Promise<Job> {
  const answer = await voiceClient(service(), bearer).post<{ job: Job }>('/tts/inference', {
    inference_text: `Text for ${token}`,
    celebrity_id: 'any-voice',
    uuid_idempotency_token: token,
  });
  return answer.body.job;
}

const poll = async (id: string): Promise<Job> =>
  (await voiceClient(service()).get<{ job: Job }>(`/tts/job/${encodeURIComponent(id)}`)).body.job;

describe('timed progression', () => {
  // A store on a clock of its own, so that what status a poll sees never hangs on how fast the machine is.
  function storeOnClock() {
    let now = 1_000_000;
    const store = new JobStore('http://127.0.0.1:1', () => now);
    const job = store.create({ idempotencyToken: 'timed', inferenceText: 'Text for timed', celebrity: catalogue('http://127.0.0.1:1')[0] });
    return { store, job, at: (ms: number) => ((now = job.startedAt + ms), store.record(job)) };
  }

  it('moves through the statuses one step at a time and ends with audio and a share id', () => {
    const { store, job, at } = storeOnClock();
    store.setPlan({ jobToken: job.id, mode: 'timed', stepMs: 120 });
    expect([0, 119, 120, 239].map((ms) => at(ms).status)).toEqual(['api_queue', 'api_queue', 'api_processing', 'api_processing']);
    expect(at(119).maybe_public_bucket_wav_audio_path).toBeNull();
    const done = at(240);
    expect(done.status).toBe('api_complete_success');
    expect(done.maybe_public_bucket_wav_audio_path).toMatch(/^\/tts_inference_output\/.+\.wav$/);
    expect(done.razuvur_aza_revar).toMatch(/^[a-z0-9]+$/);
    expect(at(10_000).status).toBe('api_complete_success');
  });

  it('keeps a job in its first status for the whole default step', () => {
    const { at } = storeOnClock();
    expect(at(DEFAULT_STEP_MS - 1).status).toBe('api_queue');
    expect(at(DEFAULT_STEP_MS).status).toBe('api_processing');
  });

  it('runs a served job on the wall clock, in order, to its audio', async () => {
    service().control.setStepMode('timed', 40);
    const job = await submit('timed-1');
    expect(job.status).toBe('api_queue');
    const seen = [job.status];
    let last = job;
    // However slow the polls, each sees the status its moment has reached, never an earlier one.
    while (last.status !== 'api_complete_success') {
      await sleep(20);
      last = await poll(job.id);
      if (last.status !== seen[seen.length - 1]) seen.push(last.status);
    }
    const steps = seen.map((status) => DEFAULT_STATUSES.indexOf(status));
    expect(steps).not.toContain(-1);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect(last.maybe_public_bucket_wav_audio_path).toMatch(/^\/tts_inference_output\/.+\.wav$/);
    expect(last.celebrity).toEqual(job.celebrity);
    expect(Date.parse(last.updated_at) - Date.parse(last.created_at)).toBe(80);
  });
});

describe('progression by polls', () => {
  it('advances one status per poll and then stays final', async () => {
    service().control.setStepMode('poll');
    const job = await submit('poll-1');
    const seen = [job.status];
    for (let i = 0; i < 4; i += 1) seen.push((await poll(job.id)).status);
    expect(seen).toEqual(['api_queue', 'api_processing', 'api_complete_success', 'api_complete_success', 'api_complete_success']);
  });

  it('does not advance when the job only appears in the job list', async () => {
    service().control.setStepMode('poll');
    const job = await submit('poll-list');
    await voiceClient(service()).post('/job/list', { page: 1 });
    expect((await poll(job.id)).status).toBe('api_processing');
  });
});

describe('job plans', () => {
  it.each([
    [['api_queue', 'api_complete_failure']],
    [['api_queue', 'internal_waiting', 'api_attempt_failure', 'api_dead']],
    [['api_queue', 'some_new_status', 'api_complete_success']],
  ])('gives the next job the sequence %j', async (statuses) => {
    service().control.setJobPlan({ statuses, mode: 'poll' });
    const job = await submit('planned');
    const seen = [job.status];
    for (let i = 1; i < statuses.length; i += 1) seen.push((await poll(job.id)).status);
    expect(seen).toEqual(statuses);
    const final = await poll(job.id);
    expect(final.maybe_public_bucket_wav_audio_path === null).toBe(final.status !== 'api_complete_success');
  });

  it('applies a next-job plan once, then the default again', async () => {
    service().control.setStepMode('poll');
    service().control.setJobPlan({ statuses: ['api_dead'] });
    expect((await submit('first')).status).toBe('api_dead');
    expect((await submit('second')).status).toBe('api_queue');
  });

  it('restarts an existing job on a new plan', async () => {
    const job = await submit('existing');
    service().control.setJobPlan({ jobToken: job.id, statuses: ['internal_processing', 'api_complete_success'], mode: 'timed', stepMs: 0 });
    expect((await poll(job.id)).status).toBe('api_complete_success');
  });

  it.each([
    [{ jobToken: 'JTINF:none' }, 404],
    [{ statuses: [] }, 400],
    [{ statuses: [3] }, 400],
    [{ mode: 'sometimes' }, 400],
    [{ stepMs: -1 }, 400],
  ])('rejects the plan %j', (plan, status) => {
    expect(() => service().control.setJobPlan(plan as never)).toThrow(expect.objectContaining({ status }));
  });
});

describe('job list', () => {
  it('holds the seeded jobs, some finished, some failed, one in progress', async () => {
    const page = (await voiceClient(service()).post<JobPage>('/job/list', { page: 1 })).body;
    expect(page.hasNextPage).toBe(false);
    const statuses = page.jobs.map((job) => job.status);
    expect(statuses).toEqual(expect.arrayContaining(['api_complete_success', 'api_complete_failure', 'api_dead', 'api_queue']));
  });

  it('shows each caller its own jobs first, newest first, and pages them', async () => {
    for (let i = 0; i < 7; i += 1) await submit(`a-${i}`, 'token-a');
    await submit('b-0', 'token-b');
    const client = voiceClient(service(), 'token-a');
    const first = (await client.post<JobPage>('/job/list', { page: 1 })).body;
    const second = (await client.post<JobPage>('/job/list', { page: 2 })).body;
    expect(first.hasNextPage).toBe(true);
    expect(second.hasNextPage).toBe(false);
    const texts = [...first.jobs, ...second.jobs].map((job) => job.inference_text);
    expect(texts).toHaveLength(12);
    expect(texts.slice(0, 7)).toEqual([6, 5, 4, 3, 2, 1, 0].map((i) => `Text for a-${i}`));
    expect(texts).not.toContain('Text for b-0');
  });

  it('lists a long history added over the control API after the seeded jobs, to every caller, until a reset', async () => {
    const seeded = service().control.jobs().length;
    await controlClient(service().origin).addHistoryJobs(25);
    await submit('own');
    const pages = async (bearer: string) => {
      const all: JobPage[] = [];
      for (let page = 1; !all.length || all[all.length - 1].hasNextPage; page += 1) {
        all.push((await voiceClient(service(), bearer).post<JobPage>('/job/list', { page })).body);
      }
      return all;
    };
    const mine = await pages('token-a');
    expect(mine.map((page) => page.jobs.length)).toEqual([10, 10, 10, 1]);
    const listed = mine.flatMap((page) => page.jobs);
    expect(listed[0].inference_text).toBe('Text for own');
    const added = listed.slice(1 + seeded);
    expect(added.map((job) => Number.parseInt(job.inference_text, 10))).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(added.filter((job) => job.status === 'api_complete_failure')).toHaveLength(5);
    expect(added.filter((job) => job.status === 'api_complete_success').every((job) => job.maybe_public_bucket_wav_audio_path)).toBe(true);
    expect((await pages('token-b')).flatMap((page) => page.jobs)).toHaveLength(seeded + 25);
    service().control.reset();
    expect(service().control.jobs()).toHaveLength(seeded);
  });

  it.each([[0], [-3], [1.5], ['12'], [10001], [undefined]])('refuses to add a history of %j jobs', async (count) => {
    const answer = await send(`${service().origin}/__control/jobs/history`, { method: 'POST', body: JSON.stringify({ count }) });
    expect(answer.status).toBe(400);
  });

  it('lets the seeded job in progress advance only when it is polled', async () => {
    const page = (await voiceClient(service()).post<JobPage>('/job/list', { page: 1 })).body;
    const running = page.jobs.find((job) => job.status === 'api_queue') as Job;
    expect((await poll(running.id)).status).toBe('api_processing');
    service().control.reset();
    expect(service().control.jobs().find((job) => job.inference_text === running.inference_text)?.status).toBe('api_queue');
  });
});
