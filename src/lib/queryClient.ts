import { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

// Server data is refreshed by invalidation, polling or a new key, never by age.
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: Infinity } },
});

// The apps listing is fetched once at start-up for screens that may open much later: no view holds it
// meanwhile, so it must outlive the cache's clean-up of unwatched entries.
queryClient.setQueryDefaults([QUERY_KEYS.apps], { gcTime: Infinity });
