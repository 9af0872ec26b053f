/*
 * Draws a centred placeholder: a large icon, a title and, when given, a line of explanation. It
 * keeps no state and offers no action, so what it shows comes wholly from its props.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type GlyphName } from './Icon';
import { Colors, Spacing } from '../theme';
import { Text } from './Text';

export interface EmptyStateProps {
  icon: GlyphName;
  title: string;
  /**
   * An empty string counts as absent: no text element is drawn, so no stray top margin shifts the
   * centring.
   */
  message?: string;
  testID?: string;
}

export function EmptyState({ icon, title, message, testID }: EmptyStateProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Icon name={icon} size={64} color={Colors.text.tertiary} />
      <Text variant="xlBold" color={Colors.accent} align="center" style={styles.title}>
        {title}
      </Text>
      {message ? (
        <Text color={Colors.text.secondary} align="center" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing['2xl'],
    paddingVertical: Spacing['4xl'],
  },
  title: {
    marginTop: Spacing.base,
  },
  message: {
    marginTop: Spacing.sm,
    lineHeight: 22,
  },
});
