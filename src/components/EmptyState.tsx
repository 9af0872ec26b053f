import { StyleSheet, Text, View } from 'react-native';

import { Icon, type GlyphName } from './Icon';
import { Colors, Fonts, FontSize, Spacing } from '../theme';

export interface EmptyStateProps {
  icon: GlyphName;
  title: string;
  message?: string;
  testID?: string;
}

export function EmptyState({ icon, title, message, testID }: EmptyStateProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Icon name={icon} size={64} color={Colors.text.tertiary} />
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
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
});
