import { useInfiniteQuery } from '@tanstack/react-query';

import { postJobList } from '@/api';
import { nextPageParam } from '@/components/List';
import { QUERY_KEYS } from '@/constants';

/** The user's jobs, page by page from page 1, in the service's order. */
export function useJobList() {
  return useInfiniteQuery({
    queryKey: [QUERY_KEYS.jobList],
    queryFn: ({ pageParam }) => postJobList({ page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
}
