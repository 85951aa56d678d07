import { QueryClient } from '@tanstack/react-query';

// Server data is refreshed by invalidation, polling or a new key, never by age.
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: Infinity } },
});
