import { Share } from 'react-native';

import type { ShareText } from './types';

export const shareText: ShareText = async (message) => {
  try {
    await Share.share({ message });
  } catch (error) {
    // The browser rejects with AbortError when the person closes its share sheet: not a failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
};
