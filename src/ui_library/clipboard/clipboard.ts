import { setStringAsync } from 'expo-clipboard';

/** The phone's clipboard, behind our own interface so that screens can be tested with a recording one. */
export interface Clipboard {
  /** Completes once the text is on the clipboard; fails with `ClipboardCopyError` when it could not be put there. */
  setText(text: string): Promise<void>;
}

export class ClipboardCopyError extends Error {
  override readonly name = 'ClipboardCopyError';
}

export const systemClipboard: Clipboard = {
  async setText(text: string): Promise<void> {
    // On the web a refused copy answers false rather than failing.
    if (!(await setStringAsync(text))) throw new ClipboardCopyError('The text did not reach the clipboard');
  },
};
