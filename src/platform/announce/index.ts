/*
 * Has the phone's screen reader speak a text through React Native.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './types';

export const announce = ((text: string) => {
  AccessibilityInfo.announceForAccessibility(text);
}) satisfies Announce;
