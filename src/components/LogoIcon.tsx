/*
 * Draws the brand mark, a disc with a glyph and a pointer hanging from its lower edge, with an
 * optional two-coloured wordmark. Measurements derive from the one `size` through `logoMetrics`,
 * so the parts scale together, while the gaps to the wordmark stay fixed at 18 below or 12 beside.
 */
import { StyleSheet, Text, View } from 'react-native';

import { directionalStyles, useT } from '../i18n';
import { Colors, Fonts, logoMetrics } from '../theme';
import { Icon } from './Icon';

export interface LogoIconProps {
  /** Diameter of the disc. */
  size?: number;
  /**
   * When false the wordmark is not mounted at all; the mark keeps its own spoken label either way.
   */
  showText?: boolean;
  /** Colour of "Talv"; "ori" is always the brand green. */
  textColor?: string;
  /** Wordmark beside the mark (after it in reading order) instead of below it. */
  horizontal?: boolean;
}

export function LogoIcon({
  size = 64,
  showText = true,
  textColor = Colors.accent,
  horizontal = false,
}: LogoIconProps) {
  const t = useT();
  // Called even for the stacked layout, since hooks must run in the same order on every render.
  const beside = useBeside();
  // At size 72 the half base is 10.8, so the pointer's left is 36 - 10.8 = 25.2, centred under the
  // disc. Its height is 15.84 and its top 64.8, which puts the tip at 80.64, outside the square; a
  // parent that clips its overflow would cut it off.
  const metrics = logoMetrics(size);
  return (
    <View style={horizontal ? beside.row : styles.column} testID="logo">
      <View
        style={{ width: size, height: size }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t.common.logo}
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
            horizontal ? beside.wordmark : styles.wordmarkBelow,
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

/**
 * The pointer has no width or height of its own: its coloured top border, narrowed by transparent
 * left and right borders, forms a triangle pointing down. Making the side borders visible would
 * turn it into a rectangle.
 */
const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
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
  wordmarkEnd: {
    color: Colors.primary,
  },
});

// The mark leads at the reading start; the Latin letters themselves never turn.
const useBeside = directionalStyles((dir) =>
  StyleSheet.create({
    row: { flexDirection: dir.row, alignItems: 'center' },
    wordmark: { [dir.marginStart]: 12 },
  }),
);
