import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showAlert } from '../alert';
import type { ShareText } from './types';

// What the person is told when there is no share sheet to hand the text to.
export const SHARE_TEXTS = {
  copiedTitle: 'تم نسخ النص',
  copiedMessage: 'لا تتوفر المشاركة هنا، فنسخنا نص الوظيفة. يمكنك لصقه حيث تشاء.',
  failedTitle: 'تعذرت المشاركة',
  failedMessage: 'تعذر نسخ النص. هذا نص الوظيفة لتنسخه بنفسك:',
} as const;

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The share sheet where there is one; else (a browser without one, a sheet that fails) the text
 * goes to the clipboard and a dialog says so. Rejects only when the copy fails too, after showing
 * the text itself so that nothing is lost.
 */
export const shareText: ShareText = async (message) => {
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
    showAlert(SHARE_TEXTS.failedTitle, `${SHARE_TEXTS.failedMessage}\n\n${message}`);
    throw error;
  }
  showAlert(SHARE_TEXTS.copiedTitle, SHARE_TEXTS.copiedMessage);
};
