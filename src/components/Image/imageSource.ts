import type { ImageProps as ExpoImageProps } from 'expo-image';

type Source = ExpoImageProps['source'];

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
  return typeof thumbhash === 'string' && thumbhash.length > 0 ? { thumbhash } : undefined;
}
