import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showAlert } from '../alert';
import type { ShareText } from './types';

export type { ShareDialogTexts } from './types';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The share sheet where there is one; else (a browser without one, a sheet that fails) the text
 * goes to the clipboard and a dialog says so. Rejects only when the copy fails too, after showing
 * the text itself so that nothing is lost.
 */
export const shareText: ShareText = async (message, texts) => {
  try {
    await Share.share({ message });
    return;
  } catch (error) {
    // The browser rejects with AbortError when the person closes its share sheet: not a failure.
    if (isDismissal(error)) return;
  }
  try {
    await Clipboard.setStringAsync(message);
  } catch (error) {
    showAlert(texts.failedTitle, `${texts.failedMessage}\n\n${message}`);
    throw error;
  }
  showAlert(texts.copiedTitle, texts.copiedMessage);
};
