/*
 * Serves synthetic WAV files whose content is derived from the request path, so no audio is stored
 * on disk. serveWav refuses other extensions, takes the sound from the in-memory cache or
 * generates it, then lets parseRange choose between a full 200, a partial 206 and a thrown 416.
 */
import { HttpError, type Reply } from './http';
import { hashNumber } from './ids';
import { speechLikeWav } from './wav';

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 64;

/** Every .wav path answers with a sound of its own, generated once and kept. */
export function wavFor(path: string): Buffer {
  let wav = cache.get(path);
  if (!wav) {
    // The second hash adds 0 to 99 hundredths, so the second argument runs from 2.5 to 3.49.
    wav = speechLikeWav(hashNumber(path), 2.5 + (hashNumber(`len:${path}`) % 100) / 100);
    // A Map iterates in insertion order, so the oldest sound goes first, however recently it was
    // read. An evicted path is simply generated again from the same hashes.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(path, wav);
  }
  return wav;
}

export interface ByteRange {
  start: number;
  end: number;
}

/**
 * One range of a "bytes=" header; undefined means "send it all" (absent, other units, several ranges),
 * null means unsatisfiable.
 */
export function parseRange(header: string | undefined, size: number): ByteRange | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // "bytes=x-y" gives null, while "bytes=0-1,5-6" and "items=0-5" give undefined and so the whole
  // file.
  if (!match) return header.trim().startsWith('bytes=') && !header.includes(',') ? null : undefined;
  const [, from, to] = match;
  if (!from && !to) return null;
  if (!from) {
    const suffix = Number(to);
    return suffix > 0 ? { start: Math.max(0, size - suffix), end: size - 1 } : null;
  }
  const start = Number(from);
  const end = to ? Math.min(Number(to), size - 1) : size - 1;
  return start < size && start <= end ? { start, end } : null;
}

export function serveWav(path: string, rangeHeader: string | undefined): Reply {
  if (!path.toLowerCase().endsWith('.wav')) throw new HttpError(404, 'The bucket only holds .wav files.');
  const wav = wavFor(path);
  const headers = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = parseRange(rangeHeader, wav.length);
  if (range === null) {
    throw new HttpError(416, 'The range lies outside the file.', undefined, { 'Content-Range': `bytes */${wav.length}` });
  }
  if (range === undefined) return { status: 200, body: wav, type: 'audio/wav', headers };
  return {
    status: 206,
    body: wav.subarray(range.start, range.end + 1),
    type: 'audio/wav',
    headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${wav.length}` },
  };
}
