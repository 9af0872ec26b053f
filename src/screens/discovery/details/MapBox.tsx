import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedLook } from '../../../components/pressedLook';
import { Icon } from '../../../components/Icon';
import { Colors, FontSize, Fonts, Radius, Spacing } from '../../../theme';
import { coordinatesText } from '../jobDetailsText';

export interface MapBoxProps {
  lat: number;
  lng: number;
  onOpenDirections: () => void;
}

/** A still picture of the place, not a live map, with the way out to the phone's maps. */
export function MapBox({ lat, lng, onOpenDirections }: MapBoxProps) {
  return (
    <View style={styles.box} testID="details.mapBox">
      <Icon name="map-marker-radius" size={40} color={Colors.primary} />
      <Text style={styles.coordinates}>{coordinatesText(lat, lng)}</Text>
      <Pressable
        onPress={onOpenDirections}
        accessibilityRole="link"
        style={pressedLook(styles.button)}
        testID="details.directions"
      >
        <Icon name="google-maps" size={16} color={Colors.primary} />
        <Text style={styles.buttonText}>عرض الاتجاهات في خرائط الهاتف</Text>
      </Pressable>
    </View>
  );
}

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
  coordinates: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: Radius.full,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  buttonText: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.primary,
  },
});
