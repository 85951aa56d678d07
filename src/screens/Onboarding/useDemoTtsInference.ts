import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { postDemoTtsInference } from '@/api';
import { QUERY_KEYS } from '@/constants';
import { useAppState } from '@/lib/stores';

import { afterDemoFailure, afterDemoSuccess } from './demoFollowUp';

export const DEMO_MUTATION_KEY = [QUERY_KEYS.demoTtsInference] as const;

/**
 * The onboarding's demo render. Its follow-ups belong to the mutation, not to the screen: they run
 * to their end even when the screen has closed, and the mutation counts as in flight until they have.
 */
export function useDemoTtsInference() {
  const queryClient = useQueryClient();
  const setIsOnboardCompleted = useAppState((state) => state.setIsOnboardCompleted);
  const finish = useCallback(() => setIsOnboardCompleted(true), [setIsOnboardCompleted]);

  const { mutate } = useMutation({
    mutationKey: DEMO_MUTATION_KEY,
    mutationFn: postDemoTtsInference,
    onSuccess: (answer) => afterDemoSuccess(answer, finish),
    onError: () => afterDemoFailure(finish),
  });

  // Seen from every mount, so a screen opened again while a request runs shows it too.
  const inFlight = useIsMutating({ mutationKey: DEMO_MUTATION_KEY }) > 0;
  // Read at the press itself: the drawn flag lags a frame behind a double tap.
  const isInFlight = useCallback(() => queryClient.isMutating({ mutationKey: DEMO_MUTATION_KEY }) > 0, [queryClient]);

  return { start: mutate, inFlight, isInFlight };
}
