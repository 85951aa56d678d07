import { useQuery } from '@tanstack/react-query';

import { getTtsSearch } from '@/api';
import { QUERY_KEYS } from '@/constants';
import { logEvent } from '@/lib/analytics';
import type { Celebrity } from '@/types';

/** The voices the service finds for `text`, asked once per text and then served from the cache. */
export function useSearchTtsList(text: string) {
  return useQuery({
    queryKey: [QUERY_KEYS.searchTtsList, text],
    queryFn: async (): Promise<Celebrity[]> => {
      const { celebrities } = await getTtsSearch({ query: text });
      // An answer without a list is a failed search: no results of its own, nothing logged.
      if (!Array.isArray(celebrities)) throw new Error('The search answer holds no voice list.');
      if (text) logEvent('search', { query: text });
      return celebrities;
    },
  });
}
