import { isFields, readVoice } from '@/api/shapes';
import type { Fields } from '@/api/shapes/fields';

/** A field laid over its default: the remote value read to the default's type, or nothing when it has another. */
type FieldReader = (remote: unknown) => unknown;

// Object fields of a default that hold a record of their own kind.
const RECORD_READERS: Record<string, FieldReader> = { celebrity: readVoice };

function sameJson(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  }
  if (isFields(a) && isFields(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key], b[key]));
  }
  return Object.is(a, b);
}

function readField(name: string, fallback: unknown, remote: unknown): unknown {
  const reader = RECORD_READERS[name];
  if (reader) return reader(remote);
  if (typeof fallback === 'number') return typeof remote === 'number' && Number.isFinite(remote) ? remote : undefined;
  if (Array.isArray(fallback)) return Array.isArray(remote) ? remote : undefined;
  if (isFields(fallback)) return isFields(remote) ? remote : undefined;
  return typeof remote === typeof fallback ? remote : undefined;
}

/**
 * The default object with the remote fields laid over it, field by field: a remote field of another type than
 * its default's leaves the default. `exact` is false when any remote field was not taken as it came.
 */
export function layOver(fallback: Fields, remote: Fields): { value: Fields; exact: boolean } {
  const value: Fields = { ...fallback };
  let exact = true;
  for (const [name, given] of Object.entries(remote)) {
    if (!Object.hasOwn(fallback, name)) {
      // Fields the app does not read travel on as they came.
      value[name] = given;
      continue;
    }
    const read = readField(name, fallback[name], given);
    if (read === undefined) {
      exact = false;
      continue;
    }
    value[name] = read;
    if (!sameJson(read, given)) exact = false;
  }
  return { value, exact };
}

/** A remote value's text read as JSON, or a failure where it is none. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Whether a fetched document holds nothing the app has to set aside: every entry with an object default is a
 * JSON object whose fields all have their default's types. Only such a document is kept for later starts.
 */
export function documentFits(entries: Record<string, string>, defaults: Record<string, unknown>): boolean {
  return Object.entries(entries).every(([name, text]) => {
    const fallback = defaults[name];
    if (!isFields(fallback)) return true;
    const parsed = parseJson(text);
    return parsed.ok && isFields(parsed.value) && layOver(fallback, parsed.value).exact;
  });
}
