/*
 * Shows a fixed-height panel with a marker icon, the coordinates as text and a button for
 * directions. It neither opens a map nor builds an address itself: the press is handed to the
 * caller's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedLook } from '../../../components/pressedLook';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { directionalStyles, useT } from '../../../i18n';
import { Colors, Radius, Spacing } from '../../../theme';
import { coordinatesText } from '../jobDetailsText';

export interface MapBoxProps {
  /**
   * Used only for the printed coordinates; the callback receives neither number, so the caller
   * must already know the place it opens.
   */
  lat: number;
  lng: number;
  onOpenDirections: () => void;
}

/** A still picture of the place, not a live map, with the way out to the phone's maps. */
export function MapBox({ lat, lng, onOpenDirections }: MapBoxProps) {
  // One group of translations supplies both the wording around the coordinates and the button's
  // label.
  const texts = useT().details.sheet;
  const row = useRow();
  return (
    <View style={styles.box} testID="details.mapBox">
      <Icon name="map-marker-radius" size={40} color={Colors.primary} />
      <Text variant="sm" color={Colors.text.secondary} align="center">
        {coordinatesText(lat, lng, texts)}
      </Text>
      <Pressable
        onPress={onOpenDirections}
        accessibilityRole="link"
        style={pressedLook([styles.button, row.row])}
        testID="details.directions"
      >
        <Icon name="google-maps" size={16} color={Colors.primary} />
        <Text variant="smBold" color={Colors.primary}>
          {texts.directions}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The box centres its children, which keeps the button as wide as its content instead of
 * stretching it across the panel.
 */
const styles = StyleSheet.create({
  box: {
    height: 180,
    borderRadius: Radius.md,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    padding: Spacing.base,
  },
  button: {
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: Radius.full,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
  },
});

const useRow = directionalStyles((dir) => StyleSheet.create({ row: { flexDirection: dir.row } }));
