import { isDotSegment } from '../encode';

/** Small readers for outside data: each gives the field's value, or what stands for its absence. */

export type Fields = Record<string, unknown>;

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it is; anything else is absent. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A finite number as it is; anything else is absent. */
export const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const flag = (value: unknown): boolean => value === true;

/** An identifier the app can ask for and key by: a text with something besides blanks, and no dot segment. */
export const usableId = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' && !isDotSegment(value) ? value : undefined;

/** The texts of a list, in order; other members are left out. */
export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The members of a list that `read` can use, in order. */
export function listOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const record = read(item);
    if (record !== undefined) out.push(record);
  }
  return out;
}

/**
 * A picture on the web. Other schemes are no pictures the app fetches: the image library would
 * decode a "thumbhash:/" or "blurhash:/" address as a hash while drawing, and fail there.
 */
export const isPictureAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S/i.test(value);

/** A ThumbHash in Base64 that the image library can decode; a wrong length or character makes it throw. */
export function isThumbHash(value: unknown): value is string {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return false;
  const bare = value.replace(/=+$/, '');
  return bare.length === value.length ? bare.length % 4 !== 1 : value.length % 4 === 0 && bare.length % 4 !== 1;
}
