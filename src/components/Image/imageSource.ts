import type { ImageProps as ExpoImageProps } from 'expo-image';

import { isPictureAddress, isThumbHash } from '@/api/shapes';

import { isBundledAddress } from './bundledAddress';

type Source = ExpoImageProps['source'];

const HASH_KEYS = ['thumbhash', 'blurhash'];

const isDrawable = (address: unknown) => isPictureAddress(address) || isBundledAddress(address);

function usableOne(source: unknown): unknown {
  if (typeof source === 'number') return source;
  if (typeof source === 'string') return isDrawable(source) ? source : undefined;
  if (typeof source !== 'object' || source === null) return undefined;
  const record = source as Record<string, unknown>;
  // A given address must lead to a picture on the web or to one of the app's own built-in pictures.
  if ('uri' in record && !isDrawable(record.uri)) return undefined;
  // The image library would draw a hash key instead of the address; the hash goes to the placeholder.
  // Without one the caller's own source goes on, so the view keeps the same source from draw to draw.
  if (!HASH_KEYS.some((key) => key in record)) return record;
  return Object.fromEntries(Object.entries(record).filter(([key]) => !HASH_KEYS.includes(key)));
}

/**
 * The source the image view may be given: built-in pictures, in every form the platform's bundle gives them,
 * and addresses on the web. Anything else, such as a "thumbhash:/" address that the image library would
 * decode while drawing and fail on, is none.
 */
export function usableSource(source: Source): Source | undefined {
  if (Array.isArray(source)) {
    const usable = source.map(usableOne).filter((item) => item !== undefined);
    return usable.length > 0 ? (usable as Source) : undefined;
  }
  return usableOne(source) as Source | undefined;
}

/** Names a picture source, so a recycled view can tell a new picture from the one it showed. */
export function sourceKey(source: Source): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'string' || typeof source === 'number') return String(source);
  if (Array.isArray(source)) return source.map((item) => sourceKey(item)).join('|');
  if (typeof source === 'object') {
    const record = source as { uri?: unknown; cacheKey?: unknown };
    if (typeof record.uri === 'string') return record.uri;
    if (typeof record.cacheKey === 'string') return record.cacheKey;
  }
  return JSON.stringify(source) ?? '';
}

/** The ThumbHash a voice record carries beside its address, as the image view's placeholder. */
export function thumbhashPlaceholder(source: Source): { thumbhash: string } | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { thumbhash } = source as { thumbhash?: unknown };
  return isThumbHash(thumbhash) ? { thumbhash } : undefined;
}
