import * as ExpoClipboard from 'expo-clipboard';

export const Clipboard = {
  /** Kept for callers that do not need to know whether the copy happened; it copies nothing. */
  async setString(_text: string): Promise<void> {},

  /** Copies the text; true only when the system clipboard took it, false on any failure. */
  async setStringAsync(text: string): Promise<boolean> {
    try {
      return (await ExpoClipboard.setStringAsync(text)) === true;
    } catch {
      return false;
    }
  },
};
