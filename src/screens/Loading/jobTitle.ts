import type { Job, JobAnswer } from '@/types';

/** The text before the first blank, or the whole title when it has none. */
export function firstWord(title: string): string {
  const blank = title.indexOf(' ');
  return blank === -1 ? title : title.slice(0, blank);
}

/** The answer with its voice's title cut to the first word; a job without a voice stays as it came. */
export function withShortTitle(answer: JobAnswer): JobAnswer {
  const job: Job | undefined = answer?.job;
  const title = job?.celebrity?.title;
  if (typeof title !== 'string') return answer;
  return { ...answer, job: { ...job, celebrity: { ...job.celebrity, title: firstWord(title) } } };
}
