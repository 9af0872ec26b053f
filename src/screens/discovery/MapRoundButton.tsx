import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Icon, type GlyphName } from '../../components/Icon';
import { Colors, Shadows } from '../../theme';

export interface MapRoundButtonProps {
  glyph: GlyphName;
  color: string;
  accessibilityLabel: string;
  testID: string;
  onPress?: () => void;
}

/** A circular glyph button floating over the map. */
export const MapRoundButton = memo(function MapRoundButton({
  glyph,
  color,
  accessibilityLabel,
  testID,
  onPress,
}: MapRoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={pressedLook(styles.button, 0.7)}
    >
      <Icon name={glyph} size={22} color={color} />
    </Pressable>
  );
});

export const ROUND_BUTTON_SIZE = 48;

const styles = StyleSheet.create({
  button: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadows.sm,
  },
});
