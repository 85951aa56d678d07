import { useInfiniteQuery } from '@tanstack/react-query';

import { postTtsList } from '@/api';
import { nextPageParam } from '@/components/List';
import { QUERY_KEYS } from '@/constants';

/** The voice catalogue, page by page, for the applied language filter or for every language. */
export function useTtsList(filterLanguage: readonly string[] | undefined) {
  return useInfiniteQuery({
    queryKey: [QUERY_KEYS.ttsList, filterLanguage],
    queryFn: ({ pageParam }) =>
      postTtsList(filterLanguage ? { page: pageParam, filter_language: [...filterLanguage] } : { page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
}
