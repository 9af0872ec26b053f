import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppOperations } from '../../store';
import { clock } from '../../platform';
import { LogoIcon } from '../../components/LogoIcon';
import { Colors, Fonts, FontSize, Spacing } from '../../theme';

export const SPLASH_DURATION_MS = 2800;

export function SplashScreen() {
  const { setScreen } = useAppOperations();

  // setScreen is stable, so a redraw never restarts the hand-over.
  useEffect(() => {
    const handle = clock.setTimeout(() => setScreen('onboarding'), SPLASH_DURATION_MS);
    return () => clock.clearTimeout(handle);
  }, [setScreen]);

  return (
    <View style={styles.screen} testID="splash">
      <View style={styles.centre}>
        <LogoIcon size={100} />
        <Text style={styles.tagline}>وظائف قريبة منك، فرص أكبر لحياتك.</Text>
      </View>
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={Colors.primary} accessibilityLabel="جاري التحميل" />
        <Text style={styles.loading}>جاري تحميل التطبيق...</Text>
      </View>
    </View>
  );
}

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
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.lg,
    color: Colors.text.secondary,
    textAlign: 'center',
  },
  footer: {
    alignItems: 'center',
    paddingBottom: Spacing['3xl'],
  },
  loading: {
    marginTop: Spacing.sm,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.tertiary,
    textAlign: 'center',
  },
});
