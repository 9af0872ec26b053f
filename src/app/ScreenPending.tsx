import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { clock } from '../platform';
import { Colors, Fonts, FontSize, Spacing } from '../theme';

// The texts of the screen shown while the screens past sign-in are not yet in.
const TEXTS = {
  failedTitle: 'تعذر تحميل هذه الشاشة',
  failedMessage: 'تحقق من اتصالك بالإنترنت. ستُحمَّل من جديد تلقائياً عند عودة الاتصال.',
  retry: 'إعادة المحاولة',
  loading: 'جاري التحميل...',
} as const;

// A load that ends quickly shows no spinner at all, rather than a flash of one.
export const SPINNER_DELAY_MS = 400;

export interface ScreenPendingProps {
  failed: boolean;
  onRetry: () => void;
}

/** In place of a screen whose code has not arrived: a spinner a moment on, or the failure and a retry. */
export function ScreenPending({ failed, onRetry }: ScreenPendingProps) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const handle = clock.setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clock.clearTimeout(handle);
  }, []);

  if (failed) {
    return (
      <View style={styles.box} testID="shell.loadFailed" accessibilityRole="alert">
        <Icon name="wifi-off" size={64} color={Colors.text.tertiary} />
        <Text style={styles.title}>{TEXTS.failedTitle}</Text>
        <Text style={styles.message}>{TEXTS.failedMessage}</Text>
        <Button label={TEXTS.retry} onPress={onRetry} style={styles.retry} testID="shell.loadFailed.retry" />
      </View>
    );
  }
  if (!slow) return null;
  return (
    <View style={styles.box} testID="shell.loading">
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={TEXTS.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing['2xl'],
  },
  title: {
    marginTop: Spacing.base,
    fontFamily: Fonts.bold,
    fontSize: FontSize.xl,
    color: Colors.accent,
    textAlign: 'center',
  },
  message: {
    marginTop: Spacing.sm,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.secondary,
    textAlign: 'center',
    lineHeight: 22,
  },
  retry: {
    marginTop: Spacing.xl,
    alignSelf: 'stretch',
  },
});
