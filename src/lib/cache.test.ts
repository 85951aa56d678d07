import type { FileSystemFacade } from '@/device-services/FileSystem';

import { cache, cachedUri, removeCache } from './cache';

// The cache sees whichever file system a test installs; the app's own facade otherwise.
const mockFileSystem: { current?: FileSystemFacade } = {};
jest.mock('@/device-services/FileSystem', () => {
  const { FileSystem: facade } = jest.requireActual('@/device-services/FileSystem');
  const pick = (): FileSystemFacade => mockFileSystem.current ?? facade;
  return {
    FileSystem: {
      get cacheDirectory() {
        return pick().cacheDirectory;
      },
      getInfoAsync: (path: string) => pick().getInfoAsync(path),
      downloadAsync: (url: string, path: string) => pick().downloadAsync(url, path),
      deleteAsync: (path: string) => pick().deleteAsync(path),
    },
  };
});

const memoryFileSystem = () => {
  const files = new Map<string, string>();
  const calls: string[] = [];
  const fs: FileSystemFacade = {
    cacheDirectory: 'file:///cache/',
    async getInfoAsync(path) {
      calls.push(`info ${path}`);
      return { exists: files.has(path), uri: files.has(path) ? path : '' };
    },
    async downloadAsync(url, path) {
      calls.push(`download ${url} -> ${path}`);
      files.set(path, url);
      return { uri: path };
    },
    async deleteAsync(path) {
      calls.push(`delete ${path}`);
      files.delete(path);
    },
  };
  return { fs, files, calls };
};

afterEach(() => {
  mockFileSystem.current = undefined;
});

describe('file cache', () => {
  let memory: ReturnType<typeof memoryFileSystem>;
  beforeEach(() => {
    memory = memoryFileSystem();
    mockFileSystem.current = memory.fs;
  });

  it.each([
    ['https://bucket.test/a/My File-1.wav?x=1', 'file:///cache/MyFile1.wav'],
    ['https://bucket.test/clips/%20ä_b.WAV', 'file:///cache/20b.WAV'],
    ['https://bucket.test/plain.wav', 'file:///cache/plain.wav'],
  ])('downloads %p once to %p and reuses it', async (address, path) => {
    await expect(cache(address)).resolves.toBe(path);
    await expect(cache(address)).resolves.toBe(path);
    expect(memory.calls.filter((call) => call.startsWith('download'))).toEqual([`download ${address} -> ${path}`]);
  });

  it('asks before it downloads, one call after the other', async () => {
    await cache('https://bucket.test/a.wav', 'file:///other/');
    expect(memory.calls).toEqual([
      'info file:///other/a.wav',
      'download https://bucket.test/a.wav -> file:///other/a.wav',
    ]);
  });

  it('tells a cached address from one that is not', async () => {
    await cache('https://bucket.test/a.wav');
    await expect(cachedUri('https://bucket.test/a.wav')).resolves.toBe('file:///cache/a.wav');
    await expect(cachedUri('https://bucket.test/b.wav')).resolves.toBeNull();
  });

  it('removes a cached file', async () => {
    await cache('https://bucket.test/a.wav');
    await removeCache('https://bucket.test/a.wav');
    expect(memory.files.size).toBe(0);
    await expect(cachedUri('https://bucket.test/a.wav')).resolves.toBeNull();
  });

  it.each([undefined, null, ''])('does nothing to remove the address %p', async (address) => {
    await removeCache(address);
    expect(memory.calls).toEqual([]);
  });

  it.each(['https://bucket.test/..', 'https://bucket.test/a/.', 'https://bucket.test/', 'https://bucket.test/a?b=/..'])(
    'never turns %p into the directory or its parent',
    async (address) => {
      await expect(cache(address)).rejects.toThrow('No file name');
      await expect(cachedUri(address)).resolves.toBeNull();
      await removeCache(address);
      expect(memory.calls).toEqual([]);
    },
  );
});

describe('file cache over the app file system', () => {
  it('keeps nothing: no local copy, nothing cached, nothing to remove', async () => {
    await expect(cache('https://bucket.test/a.wav')).resolves.toBe('');
    await expect(cachedUri('https://bucket.test/a.wav')).resolves.toBeNull();
    await expect(removeCache('https://bucket.test/a.wav')).resolves.toBeUndefined();
  });
});
