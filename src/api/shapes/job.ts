import type { Job } from '@/types/records';

import { isFields, text, usableId } from './fields';
import { readVoiceFields } from './voice';

/**
 * A job the app can follow and open: it needs its token. Its voice is read field by field, since the
 * app draws a job's voice whatever it lacks.
 */
export function readJob(value: unknown): Job | undefined {
  if (!isFields(value)) return undefined;
  const id = usableId(value.id);
  if (!id) return undefined;
  const job: Job = {
    ...value,
    id,
    status: text(value.status),
    inference_text: text(value.inference_text),
    celebrity: readVoiceFields(value.celebrity),
    maybe_public_bucket_wav_audio_path: text(value.maybe_public_bucket_wav_audio_path),
    razuvur_aza_revar: text(value.razuvur_aza_revar),
  };
  if ('prompt' in value) job.prompt = text(value.prompt);
  if ('referrer' in value) job.referrer = text(value.referrer);
  return job;
}
