/*
 * Fills the shell's body while the code of the screens past sign-in is loading, or once that load
 * has failed. A failure is drawn at once; a wait draws nothing until a timer started on mounting
 * has run out, then a spinner. It loads nothing itself: the parent owns `failed` and does the work
 * behind the retry.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { useT } from '../i18n';
import { clock } from '../platform';
import { Colors, Spacing } from '../theme';

// A load that ends quickly shows no spinner at all, rather than a flash of one.
export const SPINNER_DELAY_MS = 400;

export interface ScreenPendingProps {
  failed: boolean;
  onRetry: () => void;
}

/** In place of a screen whose code has not arrived: a spinner a moment on, or the failure and a retry. */
export function ScreenPending({ failed, onRetry }: ScreenPendingProps) {
  const texts = useT().shell.pending;
  const [slow, setSlow] = useState(false);
  // Runs once per mounting, so a retry does not restart the delay: if `failed` clears after the
  // 400 ms, the spinner shows straight away.
  useEffect(() => {
    const handle = clock.setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    // A screen that arrives after 150 ms unmounts this one, and the pending timer must go with it.
    return () => clock.clearTimeout(handle);
  }, []);

  if (failed) {
    return (
      <View style={styles.box} testID="shell.loadFailed" accessibilityRole="alert">
        <Icon name="wifi-off" size={64} color={Colors.text.tertiary} />
        <Text variant="xlBold" color={Colors.accent} align="center" style={styles.title}>
          {texts.failedTitle}
        </Text>
        <Text color={Colors.text.secondary} align="center" style={styles.message}>
          {texts.failedMessage}
        </Text>
        <Button label={texts.retry} onPress={onRetry} style={styles.retry} testID="shell.loadFailed.retry" />
      </View>
    );
  }
  if (!slow) return null;
  return (
    <View style={styles.box} testID="shell.loading">
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={texts.loading} />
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
  },
  message: {
    marginTop: Spacing.sm,
    lineHeight: 22,
  },
  retry: {
    marginTop: Spacing.xl,
    alignSelf: 'stretch',
  },
});
