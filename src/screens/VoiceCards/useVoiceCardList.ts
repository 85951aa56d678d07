import { useInfiniteQuery } from '@tanstack/react-query';

import { postVoiceCardList } from '@/api';
import { nextPageParam } from '@/components/List';
import { QUERY_KEYS } from '@/constants';

/** The voice cards, page by page from page 1. */
export function useVoiceCardList() {
  return useInfiniteQuery({
    queryKey: [QUERY_KEYS.voiceCardList],
    queryFn: ({ pageParam }) => postVoiceCardList({ page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
}
