import type { JobWithPrompt } from '@/navigation/types';
import type { Job } from '@/types';

export type JobDestination =
  | { route: 'GENERATE_RESULT'; params: Job }
  | { route: 'LOADING'; params: JobWithPrompt }
  | null;

/** Where a history row leads: a finished job to its result, a failed one nowhere, any other back to its progress. */
export function jobDestination(job: Job): JobDestination {
  switch (job.status) {
    case 'api_dead':
    case 'api_complete_failure':
      return null;
    case 'api_complete_success':
      return { route: 'GENERATE_RESULT', params: { ...job, referrer: 'HISTORY' } };
    default:
      return { route: 'LOADING', params: { ...job, prompt: job.inference_text } };
  }
}
