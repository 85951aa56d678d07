import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { downloadCopy, removeCopies, shareCopy } from './audioCopy';

jest.mock('expo-file-system', () => {
  const removed: string[] = [];
  class MockFile {
    static removed = removed;
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
    uri: string;
    exists = true;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    delete() {
      removed.push(this.uri);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const FileMock = File as unknown as { downloadFileAsync: jest.Mock; removed: string[] };

describe('audio copies on the phone', () => {
  it('downloads into the cache directory under the given name', async () => {
    const copy = await downloadCopy('https://bucket.test/x.wav', 'Morgan_1.wav');
    expect(FileMock.downloadFileAsync).toHaveBeenCalledWith('https://bucket.test/x.wav', expect.objectContaining({ uri: 'file:///cache/Morgan_1.wav' }));
    expect(copy).toEqual({ uri: 'file:///cache/Morgan_1.wav', name: 'Morgan_1.wav' });
  });

  it('opens the share sheet with the title and the wave type when the phone has one', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
    await shareCopy({ uri: 'file:///cache/a.wav', name: 'a.wav' }, { dialogTitle: 'T', mimeType: 'audio/wav' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/a.wav', expect.objectContaining({ dialogTitle: 'T', mimeType: 'audio/wav' }));
  });

  it('ends quietly without a share sheet', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(false);
    (Sharing.shareAsync as jest.Mock).mockClear();
    await shareCopy({ uri: 'file:///cache/a.wav', name: 'a.wav' }, { dialogTitle: 'T', mimeType: 'audio/wav' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('deletes every copy it is given', () => {
    removeCopies([{ uri: 'file:///cache/a.wav', name: 'a.wav' }, { uri: 'file:///cache/b.wav', name: 'b.wav' }]);
    expect(FileMock.removed).toEqual(['file:///cache/a.wav', 'file:///cache/b.wav']);
  });
});
