import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/accessors/useTranslation';
import { postTtsInference } from '@/api';
import { fillFirstSlot, VOICE_CARD_PLACEHOLDER_NAME } from '@/components/PlaceholderText';
import { crypto } from '@/lib/crypto';
import { showToast } from '@/lib/toast';
import type { JobWithPrompt } from '@/navigation/types';
import type { SheetHandle } from '@ui-kit';

import { INFO_TOAST_DELAY_MS } from '../Generate';

/** Time between the confirm sheet closing and the request, so the sheet is gone before the next screen. */
export const CONFIRM_DELAY_MS = 400;

type Options = {
  /** The greeting with its slot. */
  prompt: string;
  voiceId: string;
  onCreated: (job: JobWithPrompt) => void;
};

/** The name for the greeting's slot and the render of the filled greeting, one request at a time. */
export function useVoiceCardGenerate({ prompt, voiceId, onCreated }: Options) {
  const { t } = useTranslation();
  const { mutateAsync } = useMutation({ mutationFn: postTtsInference });
  const [name, setName] = useState(VOICE_CARD_PLACEHOLDER_NAME);
  const [busy, setBusy] = useState(false);
  // The drawn flag lags a press behind, and the return key never sees it; this one stops a second
  // request from either in the same frame.
  const running = useRef(false);
  const sheetRef = useRef<SheetHandle>(null);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(confirmTimer.current), []);

  const onGenerateVoice = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // A send that starts now makes a confirmed one still waiting redundant.
    clearTimeout(confirmTimer.current);
    setBusy(true);
    const token = crypto.generate();
    // Sent as typed, blanks and all.
    const text = fillFirstSlot(prompt, name);
    try {
      const { job } = await mutateAsync({ inference_text: text, celebrity_id: voiceId, uuid_idempotency_token: token });
      // An answer without a job would open a progress screen with nothing to follow.
      if (!job || typeof job.id !== 'string' || !job.id) throw new Error('The answer holds no job');
      onCreated({ ...job, prompt: text });
      setTimeout(() => showToast({ message: t('yourVoiceIsBeingCreated') ?? '', status: 'info' }), INFO_TOAST_DELAY_MS);
    } catch {
      showToast({ message: t('somethingWentWron') ?? '', status: 'danger' });
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [mutateAsync, name, onCreated, prompt, t, voiceId]);

  // The button and the keyboard's return key: while a request runs, neither warns, asks or sends.
  const onCreateVoice = useCallback(() => {
    if (running.current) return;
    if (!name) {
      showToast({ message: t('pleaseEnterName') ?? '', status: 'warning' });
      return;
    }
    if (name === VOICE_CARD_PLACEHOLDER_NAME) {
      sheetRef.current?.expand();
      return;
    }
    void onGenerateVoice();
  }, [name, onGenerateVoice, t]);

  const onConfirm = useCallback(() => {
    sheetRef.current?.close();
    clearTimeout(confirmTimer.current);
    confirmTimer.current = setTimeout(() => void onGenerateVoice(), CONFIRM_DELAY_MS);
  }, [onGenerateVoice]);

  const onDecline = useCallback(() => sheetRef.current?.close(), []);

  return { name, setName, busy, sheetRef, onCreateVoice, onConfirm, onDecline };
}
