import { AUDIO_FILE_BASE_URL } from '@/constants/endpoints';

// Only a path rooted at the bucket may follow its address: "@host/x", ".host/x", ":port/x" or "//host/x"
// would point the request somewhere else, so anything but one leading "/" has no audio.
const BUCKET_PATH = /^\/(?![/\\])\S/;

/** The bucket address of an audio path, or null when the path has no place under the bucket. */
export function audioFileUrl(path: string | null | undefined, base: string = AUDIO_FILE_BASE_URL): string | null {
  if (typeof path !== 'string' || !BUCKET_PATH.test(path)) return null;
  return `${base}${path}`;
}
