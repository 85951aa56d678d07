import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useClearNavigation } from '@/accessors';
import { useTranslation } from '@/accessors/useTranslation';
import { postTtsInference } from '@/api';
import { crypto } from '@/lib/crypto';
import { showToast } from '@/lib/toast';
import type { Job } from '@/types';

import { openNow } from './openNow';
import type { ComposeText } from './useComposeText';

/** Time between opening the progress screen and the "being created" toast. */
export const INFO_TOAST_DELAY_MS = 600;

export type CreatedJob = Job & { prompt: string };

type Options = {
  text: Pick<ComposeText, 'read' | 'set'>;
  /** The voice of the moment, read at the press. */
  voiceId: () => string;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Generate: one request per press, never two at once, each with a fresh idempotency token; the new
 * job's progress screen opens on the answer.
 */
export function useCreateVoice({ text: { read, set }, voiceId }: Options) {
  const { t } = useTranslation();
  const navigation = useClearNavigation();
  const { mutateAsync } = useMutation({ mutationFn: postTtsInference });
  const [busy, setBusy] = useState(false);
  // The drawn flag lags a press behind; this one stops a second press in the same frame.
  const running = useRef(false);

  const onCreateVoice = useCallback(async () => {
    if (running.current) return;
    const token = crypto.generate();
    const prompt = read().trim();
    if (!prompt) {
      showToast({ message: t('pleaseEnterAMessage') ?? '', status: 'danger' });
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const { job } = await mutateAsync({ inference_text: prompt, celebrity_id: voiceId(), uuid_idempotency_token: token });
      // An answer without a job would open a progress screen with nothing to follow.
      if (!job || typeof job.id !== 'string' || !job.id) throw new Error('The answer holds no job');
      set('');
      const created: CreatedJob = { ...job, prompt };
      openNow(() => navigation.navigate('LOADING', created));
      await wait(INFO_TOAST_DELAY_MS);
      showToast({ message: t('yourVoiceIsBeingCreated') ?? '', status: 'info' });
    } catch {
      showToast({ message: t('somethingWentWron') ?? '', status: 'danger' });
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [mutateAsync, navigation, read, set, t, voiceId]);

  return { busy, onCreateVoice };
}
