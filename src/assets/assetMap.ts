/**
 * A fixed map from key to bundled file. Without a prototype, a key that is not in the map
 * (even "toString") finds nothing; frozen, because the maps never change after load.
 */
export function assetMap<T extends Record<string, unknown>>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}
