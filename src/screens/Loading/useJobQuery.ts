import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getTtsJob } from '@/api';
import { isFinalStatus } from '@/constants/jobStatus';
import { QUERY_KEYS } from '@/constants/queryKeys';
import type { JobStatus } from '@/types';

import { withShortTitle } from './jobTitle';

export const JOB_POLL_INTERVAL_MS = 10000;

export const jobQueryKey = (id: string, status: JobStatus) => [QUERY_KEYS.job, id, status] as const;

/**
 * The job as the service last reported it, asked at opening and every 10 s until its status is final.
 * The poll itself is the retry: a failed fetch waits for the next one.
 */
export function useJobQuery(id: string, status: JobStatus) {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: jobQueryKey(id, status),
    queryFn: async ({ signal }) => withShortTitle(await getTtsJob({ inference_job_token: id }, { signal })),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
  const held = query.data?.job?.status;
  const final = held !== undefined && isFinalStatus(held);

  // The query's own interval would join a request still in flight, so one answer that never comes
  // would stop the polling for good: each poll gives up the one before it instead.
  useEffect(() => {
    if (final) return undefined;
    const filters = { queryKey: jobQueryKey(id, status), exact: true };
    let live = true;
    const timer = setInterval(() => {
      void queryClient.cancelQueries(filters).then(() => (live ? queryClient.refetchQueries(filters) : undefined));
    }, JOB_POLL_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [final, id, status, queryClient]);

  return query;
}
