import { StyleSheet, Text, View } from 'react-native';

import { Icon, type GlyphName } from '../../components/Icon';
import { Colors, FontSize, Fonts, Radius, Shadows, Spacing } from '../../theme';

export interface StatCardProps {
  icon: GlyphName;
  iconColor: string;
  value: number;
  label: string;
  testID?: string;
}

export function StatCard({ icon, iconColor, value, label, testID }: StatCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Icon name={icon} size={24} color={iconColor} />
      {/* Plain integer on purpose: counts are shown without locale grouping. */}
      <Text style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {String(value)}
      </Text>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: Radius.base,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xs,
    gap: Spacing.xs,
    ...Shadows.xs,
  },
  value: {
    fontFamily: Fonts.extraBold,
    fontSize: FontSize['2xl'],
    color: Colors.text.primary,
  },
  label: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'center',
  },
});
