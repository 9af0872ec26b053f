/*
 * Gives the map's round buttons one look by fixing glyph size, shape and shadow around the shared
 * icon button. Callers choose glyph, colour, label, test id and action.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { GlyphName } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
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
    <IconButton
      glyph={glyph}
      size={22}
      color={color}
      label={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
      pressedOpacity={0.7}
      testID={testID}
    />
  );
});

/**
 * Also sets the height of the map's search field. It must stay above the styles, which read it
 * while the module loads; half of 48 gives the radius of 24.
 */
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
