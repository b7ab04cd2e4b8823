import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard. */
export const Clipboard = {
  /** Puts `text` on the clipboard; resolves once it is there. */
  async copy(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  },
};
