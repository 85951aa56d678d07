import { useQuery } from '@tanstack/react-query';

import { getTtsJob } from '@/api';
import { isFinalStatus } from '@/constants/jobStatus';
import { QUERY_KEYS } from '@/constants/queryKeys';
import type { JobAnswer, JobStatus } from '@/types';

import { withShortTitle } from './jobTitle';

export const JOB_POLL_INTERVAL_MS = 10000;

export const jobQueryKey = (id: string, status: JobStatus) => [QUERY_KEYS.job, id, status] as const;

const heldStatus = (data: JobAnswer | undefined): JobStatus | undefined => data?.job?.status;

/**
 * The job as the service last reported it, asked at opening and every 10 s until its status is final.
 * The poll itself is the retry: a failed fetch waits for the next one.
 */
export function useJobQuery(id: string, status: JobStatus) {
  return useQuery({
    queryKey: jobQueryKey(id, status),
    queryFn: async () => withShortTitle(await getTtsJob({ inference_job_token: id })),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    refetchInterval: (query) => {
      const held = heldStatus(query.state.data);
      return held !== undefined && isFinalStatus(held) ? false : JOB_POLL_INTERVAL_MS;
    },
  });
}
