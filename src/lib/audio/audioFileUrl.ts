import { AUDIO_FILE_BASE_URL } from '@/constants/endpoints';

// Only a path rooted at the bucket may follow its address: "@host/x", ".host/x", ":port/x" or "//host/x"
// would point the request somewhere else, so anything but one leading "/" has no audio.
const BUCKET_PATH = /^\/(?![/\\])\S/;

// A "." or ".." segment, written out or percent-encoded, would climb out of the bucket's folders once
// the address is resolved (to the voice service's own paths, on a shared host). Browsers drop tabs and
// line breaks from an address and read "\" as "/", so those count as they would be read.
function hasDotSegment(path: string): boolean {
  const [route] = path.replace(/[\t\n\r]/g, '').split(/[?#]/, 1);
  return route
    .split(/[/\\]/)
    .map((segment) => segment.replace(/%2e/gi, '.'))
    .some((segment) => segment === '.' || segment === '..');
}

/** The bucket address of an audio path, or null when the path has no place under the bucket. */
export function audioFileUrl(path: string | null | undefined, base: string = AUDIO_FILE_BASE_URL): string | null {
  if (typeof path !== 'string' || !BUCKET_PATH.test(path) || hasDotSegment(path)) return null;
  return `${base}${path}`;
}
