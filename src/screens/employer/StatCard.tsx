/*
 * Draws one dashboard figure as a card: an icon, the number and up to two lines of label. The card
 * keeps no state and shows the value it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type GlyphName } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Colors, Radius, Shadows, Spacing } from '../../theme';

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
      <Text
        variant="2xlExtraBold"
        color={Colors.text.primary}
        testID={testID ? `${testID}.value` : undefined}
      >
        {String(value)}
      </Text>
      <Text variant="smBold" align="center" color={Colors.text.secondary} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * With flex 1, cards placed side by side in a row share its width equally.
 */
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
});
