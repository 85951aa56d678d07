import type { JobAnswer, JobListPage, SearchAnswer, ShowcaseApp, StatusAnswer, VoiceListPage } from '@/types/api';

import { isFields, isPictureAddress, listOf, text, usableId, type Fields } from './fields';
import { readJob } from './job';
import { readVoice } from './voice';

/** An answer whose shape the app cannot use at all; the call fails with it. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The answer of ${what} cannot be read.`);
    this.name = 'MalformedAnswerError';
  }
}

function fieldsOf(answer: unknown, what: string): Fields {
  if (!isFields(answer)) throw new MalformedAnswerError(what);
  return answer;
}

// A page without a usable list counts as empty and last, so a list never asks on forever.
export const readJobListPage = (answer: unknown): JobListPage => {
  const page = fieldsOf(answer, 'the job list');
  return { jobs: listOf(page.jobs, readJob), hasNextPage: Array.isArray(page.jobs) && page.hasNextPage === true };
};

export const readVoiceListPage = (answer: unknown): VoiceListPage => {
  const page = fieldsOf(answer, 'the voice list');
  return {
    celebrities: listOf(page.celebrities, readVoice),
    hasNextPage: Array.isArray(page.celebrities) && page.hasNextPage === true,
  };
};

/** A search answer without a list is a failed search, not one that found nothing. */
export const readSearchAnswer = (answer: unknown): SearchAnswer => {
  const { celebrities } = fieldsOf(answer, 'the voice search');
  if (!Array.isArray(celebrities)) throw new MalformedAnswerError('the voice search');
  return { celebrities: listOf(celebrities, readVoice) };
};

/** The callers follow the job at once, so an answer without one they can ask for fails. */
export const readJobAnswer = (answer: unknown): JobAnswer => {
  const job = readJob(fieldsOf(answer, 'the render request').job);
  if (!job) throw new MalformedAnswerError('the render request');
  return { job };
};

/**
 * The demo's job is read for its voice's title alone; the job reader gives every job a voice, so one that
 * came without its voice fails the call as an answer without a job does.
 */
export const readDemoJobAnswer = (answer: unknown): JobAnswer => {
  const read = readJobAnswer(answer);
  const { celebrity } = (answer as { job: Fields }).job;
  if (!isFields(celebrity) || typeof celebrity.title !== 'string') throw new MalformedAnswerError('the demo render request');
  return read;
};

export const readStatusAnswer = (answer: unknown): StatusAnswer => ({
  status: isFields(answer) ? text(answer.status) : '',
});

const showcaseId = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : usableId(value);

function readShowcaseApp(value: unknown): ShowcaseApp | undefined {
  if (!isFields(value)) return undefined;
  const id = showcaseId(value.id);
  if (id === undefined) return undefined;
  return {
    ...value,
    id,
    platform: text(value.platform) as ShowcaseApp['platform'],
    bundle_id: text(value.bundle_id),
    url: text(value.url),
    cover_image: isPictureAddress(value.cover_image) ? value.cover_image : '',
    icon: isPictureAddress(value.icon) ? value.icon : '',
    name: text(value.name),
    short_description: text(value.short_description),
  };
}

/** The listing is the list itself; anything else lists no apps. */
export const readShowcaseApps = (answer: unknown): ShowcaseApp[] => listOf(answer, readShowcaseApp);
