/**
 * The insets react-native-safe-area-context 5.7 reports on each phone, in dp, as its provider
 * hands them to SafeAreaInsetsContext. Android (android/.../SafeAreaUtils.kt, edge to edge): the
 * status bar, the cutout and the navigation bar, here a three-button bar; iOS
 * (ios/RNCSafeAreaProvider.m, the view's safeAreaInsets): the notch and the home indicator.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

export const PHONE_INSETS: EdgeInsets =
  Platform.OS === 'android'
    ? { top: 24, right: 0, bottom: 48, left: 0 }
    : { top: 47, right: 0, bottom: 34, left: 0 };

export function PhoneInsets({ children }: { children: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>{children}</SafeAreaInsetsContext.Provider>;
}
