import { Alert, Platform } from 'react-native';

import { shownTexts } from '../../i18n/shownLanguage';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

// Given no button, Android's dialog shows React Native's English "OK" (and none at all for an
// empty list); iOS words its own button in the app's language.
const dismiss = (): AlertButton[] => [{ text: shownTexts().common.ok }];

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, Platform.OS === 'android' && !buttons?.length ? dismiss() : buttons);
};

/** The phone's dialogs are native; nothing needs mounting. */
export function AlertHost(): null {
  return null;
}
