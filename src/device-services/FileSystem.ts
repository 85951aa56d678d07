export type FileInfo = { exists: boolean; uri: string };

export interface FileSystemFacade {
  readonly cacheDirectory: string;
  getInfoAsync(path: string): Promise<FileInfo>;
  downloadAsync(url: string, path: string): Promise<{ uri: string }>;
  deleteAsync(path: string): Promise<void>;
}

// Nothing is kept on disk yet: every path is absent and downloads store nothing.
export const FileSystem: FileSystemFacade = {
  cacheDirectory: '',
  async getInfoAsync() {
    return { exists: false, uri: '' };
  },
  async downloadAsync() {
    return { uri: '' };
  },
  async deleteAsync() {},
};
