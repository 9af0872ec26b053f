import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, logoMetrics } from '../theme';
import { Icon } from './Icon';

export interface LogoIconProps {
  /** Diameter of the disc. */
  size?: number;
  showText?: boolean;
  /** Colour of "Talv"; "ori" is always the brand green. */
  textColor?: string;
  /** Wordmark beside the mark (to its left) instead of below it. */
  horizontal?: boolean;
}

export function LogoIcon({
  size = 64,
  showText = true,
  textColor = Colors.accent,
  horizontal = false,
}: LogoIconProps) {
  const metrics = logoMetrics(size);
  return (
    <View style={horizontal ? styles.row : styles.column} testID="logo">
      <View
        style={{ width: size, height: size }}
        accessible
        accessibilityRole="image"
        accessibilityLabel="شعار Talvori"
        testID="logo.mark"
      >
        <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]} testID="logo.disc">
          <Icon name="briefcase" size={metrics.glyphSize} color={Colors.secondary} testID="logo.glyph" />
        </View>
        <View
          style={[
            styles.pointer,
            {
              top: metrics.pointerTop,
              left: size / 2 - metrics.pointerHalfBase,
              borderLeftWidth: metrics.pointerHalfBase,
              borderRightWidth: metrics.pointerHalfBase,
              borderTopWidth: metrics.pointerHeight,
            },
          ]}
          testID="logo.pointer"
        />
      </View>
      {showText ? (
        <Text
          style={[
            styles.wordmark,
            horizontal ? styles.wordmarkBeside : styles.wordmarkBelow,
            { fontSize: metrics.wordmarkSize },
          ]}
          numberOfLines={1}
          testID="logo.wordmark"
        >
          <Text style={{ color: textColor }}>Talv</Text>
          <Text style={styles.wordmarkEnd}>ori</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  disc: {
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 5,
  },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.primary,
  },
  wordmark: {
    fontFamily: Fonts.extraBold,
  },
  wordmarkBelow: {
    marginTop: 18,
  },
  wordmarkBeside: {
    marginRight: 12,
  },
  wordmarkEnd: {
    color: Colors.primary,
  },
});
