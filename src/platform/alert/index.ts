import { Alert, Platform } from 'react-native';

import { ALERT_TEXTS } from './texts';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

// Given no button, Android's dialog shows React Native's English "OK" (and none at all for an
// empty list); iOS words its own button in the app's language.
const DISMISS: AlertButton[] = [{ text: ALERT_TEXTS.dismiss }];

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, Platform.OS === 'android' && !buttons?.length ? DISMISS : buttons);
};

/** The phone's dialogs are native; nothing needs mounting. */
export function AlertHost(): null {
  return null;
}
