import { encodePathSegment, isDotSegment } from '@/api/encode';
import { WEB_SHARE_URL } from '@/constants/storeLinks';
import { audioFileUrl } from '@/lib/audio/audioFileUrl';
import type { Job } from '@/types';

/** The type the audio is handed on as: the service renders wave files. */
export const AUDIO_MIME_TYPE = 'audio/wav';
const FALLBACK_EXTENSION = 'wav';
const FALLBACK_STEM = 'audio';
const MAX_STEM_LENGTH = 80;

/** The job's audio on the bucket, or null when its path has no place there. */
export function resultAudioAddress(job: Partial<Job> | undefined): string | null {
  return audioFileUrl(job?.maybe_public_bucket_wav_audio_path);
}

// Audio types and the extension their files carry. The server's path never names the file: a path
// ending ".exe" would hand the user an executable.
const AUDIO_EXTENSIONS: Readonly<Record<string, string>> = {
  'audio/wav': 'wav',
  'audio/wave': 'wav',
  'audio/x-wav': 'wav',
  'audio/vnd.wave': 'wav',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/ogg': 'ogg',
  'audio/opus': 'opus',
  'audio/webm': 'weba',
  'audio/flac': 'flac',
};

/** The audio type as given, when it is one of the known audio types; otherwise none. */
export function knownAudioType(type: string | null | undefined): string | undefined {
  const bare = (type ?? '').split(';', 1)[0].trim().toLowerCase();
  return Object.hasOwn(AUDIO_EXTENSIONS, bare) ? bare : undefined;
}

/** The extension of an audio type; "wav", the type the audio is handed on as, for any other type. */
export function audioExtension(type: string | null | undefined): string {
  const known = knownAudioType(type);
  return known ? AUDIO_EXTENSIONS[known] : FALLBACK_EXTENSION;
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

/** A new name for each copy: stem, the time in ms and the extension of the audio's type. */
export function copyName(title: string | undefined, now: number, type: string = AUDIO_MIME_TYPE): string {
  return `${fileStem(title)}_${now}.${audioExtension(type)}`;
}

/** `name` with its extension made that of the audio's own type. */
export function withTypeExtension(name: string, type: string | null | undefined): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${audioExtension(type)}`;
}

/** The job's public page; the id travels as one path segment whatever it holds. */
export function sharePageUrl(shareId: unknown): string | null {
  if (typeof shareId !== 'string' || shareId === '' || isDotSegment(shareId)) return null;
  return `${WEB_SHARE_URL}/${encodePathSegment(shareId)}`;
}
