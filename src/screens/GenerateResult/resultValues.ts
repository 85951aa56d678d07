import { encodePathSegment, isDotSegment } from '@/api/encode';
import { WEB_SHARE_URL } from '@/constants/storeLinks';
import { audioFileUrl } from '@/lib/audio/audioFileUrl';
import type { Job } from '@/types';

const FALLBACK_EXTENSION = 'wav';
const FALLBACK_STEM = 'audio';
const MAX_STEM_LENGTH = 80;

/** The job's audio on the bucket, or null when its path has no place there. */
export function resultAudioAddress(job: Partial<Job> | undefined): string | null {
  return audioFileUrl(job?.maybe_public_bucket_wav_audio_path);
}

/** The extension of the address's last path segment; "wav" when that segment has none. */
export function audioExtension(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(segment);
  return match ? match[1] : FALLBACK_EXTENSION;
}

/**
 * The voice title as a file name: blanks become "_", and separators or characters that file systems
 * refuse become "_" too, so a title can never reach outside the cache directory.
 */
export function fileStem(title: string | undefined): string {
  const stem = (title ?? '')
    .replace(/\s/g, '_')
    .replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_STEM_LENGTH);
  return stem || FALLBACK_STEM;
}

/** A new name for each copy: stem, the time in ms and the extension. */
export function copyName(title: string | undefined, address: string, now: number): string {
  return `${fileStem(title)}_${now}.${audioExtension(address)}`;
}

/** The job's public page; the id travels as one path segment whatever it holds. */
export function sharePageUrl(shareId: unknown): string | null {
  if (typeof shareId !== 'string' || shareId === '' || isDotSegment(shareId)) return null;
  return `${WEB_SHARE_URL}/${encodePathSegment(shareId)}`;
}
