import { useCallback, useEffect, useRef } from 'react';

import { useClearNavigation, useTranslation } from '@/accessors';
import { showToast } from '@/lib/toast';
import { translate } from '@/services/translate';
import type { Job } from '@/types';

import { downloadCopy, removeCopies, saveCopy, shareCopy, type AudioCopy } from './audioCopy';
import { AUDIO_MIME_TYPE, copyName, resultAudioAddress, sharePageUrl } from './resultValues';

/** What the share tiles do for one finished job. */
export function useShareActions(job: Partial<Job>) {
  const { t, language } = useTranslation();
  const navigation = useClearNavigation();
  const copies = useRef<AudioCopy[]>([]);
  const address = resultAudioAddress(job);
  const title = job.celebrity?.title;
  // Handed to other apps: the values go in as typed, without the display's direction marks.
  const dialogTitle = `${translate('promptX', { prompt: job.inference_text ?? '' }, language) ?? ''}\n${
    translate('celebrityX', { celebrity: title ?? '' }, language) ?? ''
  }`;

  // The copies go with the screen.
  useEffect(
    () => () => {
      removeCopies(copies.current);
      copies.current = [];
    },
    [],
  );

  const fail = useCallback(() => showToast({ message: t('somethingWentWron') ?? '', status: 'danger' }), [t]);

  const getUri = useCallback(async (): Promise<AudioCopy | null> => {
    // Without a bucket address there is nothing to fetch, and no other address is tried.
    if (!address) {
      fail();
      return null;
    }
    try {
      const copy = await downloadCopy(address, copyName(title, Date.now()));
      copies.current.push(copy);
      return copy;
    } catch {
      fail();
      return null;
    }
  }, [address, fail, title]);

  const handOver = useCallback(
    async (give: typeof shareCopy) => {
      const copy = await getUri();
      if (!copy) return;
      try {
        await give(copy, { dialogTitle, mimeType: AUDIO_MIME_TYPE });
      } catch {
        // The sheet was closed or is busy; the copy stays until the screen goes.
      }
    },
    [dialogTitle, getUri],
  );
  const onShareAnyWhere = useCallback(() => handOver(shareCopy), [handOver]);
  const onSave = useCallback(() => handOver(saveCopy), [handOver]);

  const onShareLink = useCallback(() => {
    const uri = sharePageUrl(job.razuvur_aza_revar);
    if (!uri) {
      fail();
      return;
    }
    navigation.navigate('WEBVIEW', { uri, headerTitle: t('shareTo') ?? '' });
  }, [fail, job.razuvur_aza_revar, navigation, t]);

  return {
    hasAudio: address !== null,
    hasPage: sharePageUrl(job.razuvur_aza_revar) !== null,
    onSave,
    onShareLink,
    onShareAnyWhere,
    onShareWhatsApp: onShareAnyWhere,
  };
}
