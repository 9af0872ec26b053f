/*
 * Lays a small panel over the middle of the map, with an icon, a title and one button that calls
 * `onClear`. The component holds no state: its owner decides when it is shown and what clearing
 * means. Its outer layer covers the whole map but takes no touches itself, so the map around the
 * panel can still be moved.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useT } from '../../i18n';
import { Colors, Radius, Shadows, Spacing } from '../../theme';

export interface MapEmptyStateProps {
  onClear: () => void;
}

/** Said over the map when no offer is pinned, with a way back to every offer. */
export function MapEmptyState({ onClear }: MapEmptyStateProps) {
  const texts = useT().discovery.map;
  // The polite live region lets a screen reader tell of the panel without cutting off what it is
  // saying.
  return (
    <View style={styles.layer}>
      <View style={styles.panel} testID="map.empty" aria-live="polite">
        <Icon name="briefcase-search-outline" size={36} color={Colors.text.tertiary} />
        <Text variant="lgBold" color={Colors.text.primary} align="center">
          {texts.emptyTitle}
        </Text>
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          testID="map.empty.clear"
          style={pressedLook(styles.button, 0.7)}
        >
          <Text variant="baseBold" color={Colors.surface} align="center">
            {texts.emptyClear}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `box-none` on the layer is what lets touches through beside the panel; with the default value
 * the full-size layer would catch them.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing['2xl'],
    pointerEvents: 'box-none',
  },
  panel: {
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lg,
    borderRadius: Radius.lg,
    backgroundColor: Colors.surface,
    ...Shadows.sm,
  },
  button: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.full,
    backgroundColor: Colors.primary,
  },
});
