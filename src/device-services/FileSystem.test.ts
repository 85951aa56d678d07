import { FileSystem } from './FileSystem';

describe('FileSystem', () => {
  it.each(['', 'clip.wav', 'file:///cache/clip.wav'])('reports %p as absent', async (path) => {
    await expect(FileSystem.getInfoAsync(path)).resolves.toEqual({ exists: false, uri: '' });
  });

  it('downloads nothing and deletes nothing', async () => {
    await expect(FileSystem.downloadAsync('https://bucket.test/a.wav', 'a.wav')).resolves.toEqual({ uri: '' });
    await expect(FileSystem.deleteAsync('a.wav')).resolves.toBeUndefined();
    await expect(FileSystem.getInfoAsync('a.wav')).resolves.toMatchObject({ exists: false });
  });

  it('builds a cache path that is the file name alone', () => {
    expect(`${FileSystem.cacheDirectory}clip.wav`).toBe('clip.wav');
  });
});
