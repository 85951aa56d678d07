import { FileSystem } from '@/device-services';

// Only ASCII letters, digits and dots survive, so a name can never climb out of the directory...
const fileName = (address: string): string =>
  address
    .slice(address.lastIndexOf('/') + 1)
    .split('?')[0]
    .replace(/[^A-Za-z0-9.]/g, '');

// ...except a name of dots alone ("." or ".."), or none at all, which would point at the directory
// or its parent; such an address has no cache file.
const cachePath = (address: string, directory: string): string | undefined => {
  const name = fileName(address);
  return /^\.*$/.test(name) ? undefined : `${directory}${name}`;
};

/** The local copy of `address`, downloaded into `directory` the first time. */
export async function cache(address: string, directory: string = FileSystem.cacheDirectory): Promise<string> {
  const path = cachePath(address, directory);
  if (!path) throw new Error(`No file name in ${address}`);
  const info = await FileSystem.getInfoAsync(path);
  if (info.exists) return info.uri;
  const download = await FileSystem.downloadAsync(address, path);
  return download.uri;
}

/** The local copy of `address` when it has been cached, else null. */
export async function cachedUri(address: string, directory: string = FileSystem.cacheDirectory): Promise<string | null> {
  const path = cachePath(address, directory);
  if (!path) return null;
  const info = await FileSystem.getInfoAsync(path);
  return info.exists ? info.uri : null;
}

export async function removeCache(address?: string | null, directory: string = FileSystem.cacheDirectory): Promise<void> {
  if (!address) return;
  const path = cachePath(address, directory);
  if (path) await FileSystem.deleteAsync(path);
}
