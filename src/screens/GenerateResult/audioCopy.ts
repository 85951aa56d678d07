import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** A downloaded copy of the audio, in the cache directory. */
export type AudioCopy = { uri: string; name: string };

export type ShareOptions = { dialogTitle: string; mimeType: string };

export async function downloadCopy(address: string, name: string): Promise<AudioCopy> {
  const file = await File.downloadFileAsync(address, new File(Paths.cache, name));
  return { uri: file.uri, name };
}

/** Hands the copy to the share sheet; a phone without one ends quietly. */
export async function shareCopy(copy: AudioCopy, { dialogTitle, mimeType }: ShareOptions): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) return;
  await Sharing.shareAsync(copy.uri, { dialogTitle, mimeType, UTI: 'com.microsoft.waveform-audio' });
}

/** The system sheet also offers saving to the phone's files. */
export const saveCopy = shareCopy;

export function removeCopies(copies: readonly AudioCopy[]): void {
  copies.forEach((copy) => {
    try {
      const file = new File(copy.uri);
      if (file.exists) file.delete();
    } catch {
      // Already gone; the cache directory is the system's to clear in the end.
    }
  });
}
