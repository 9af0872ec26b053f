/*
 * Shows the logo, a tagline and a loading indicator for a fixed time, then opens the onboarding
 * screen. The timer starts when the screen mounts and is the one thing here that ends it; the
 * indicator tracks no real work.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppOperations } from '../../store';
import { clock } from '../../platform';
import { LogoIcon } from '../../components/LogoIcon';
import { Text } from '../../components/Text';
import { useT } from '../../i18n';
import { Colors, Spacing } from '../../theme';

/**
 * In milliseconds, so 2.8 seconds.
 */
export const SPLASH_DURATION_MS = 2800;

export function SplashScreen() {
  const { setScreen } = useAppOperations();
  const t = useT();

  // setScreen is stable, so a redraw never restarts the hand-over.
  useEffect(() => {
    const handle = clock.setTimeout(() => setScreen('onboarding'), SPLASH_DURATION_MS);
    // Leaving the screen early cancels the hand-over; otherwise a late timer would pull the user
    // back to onboarding from wherever they had gone.
    return () => clock.clearTimeout(handle);
  }, [setScreen]);

  return (
    <View style={styles.screen} testID="splash">
      <View style={styles.centre}>
        <LogoIcon size={100} />
        <Text variant="lg" color={Colors.text.secondary} align="center" style={styles.tagline}>
          {t.welcome.splash.tagline}
        </Text>
      </View>
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={Colors.primary} accessibilityLabel={t.common.loading} />
        <Text variant="sm" color={Colors.text.tertiary} align="center" style={styles.loading}>
          {t.welcome.splash.loading}
        </Text>
      </View>
    </View>
  );
}

/**
 * The centre block's flex of 1 takes the free height and pushes the footer to the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
    paddingHorizontal: Spacing.xl,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagline: {
    marginTop: Spacing.xl,
  },
  footer: {
    alignItems: 'center',
    paddingBottom: Spacing['3xl'],
  },
  loading: {
    marginTop: Spacing.sm,
  },
});
