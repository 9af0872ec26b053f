import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { User } from '../model';
import { Colors, Fonts } from '../theme';

export interface AvatarProps {
  user: Pick<User, 'firstName' | 'avatar'>;
  /** Diameter; the initial scales with it unless fontSize is given. */
  size?: number;
  fontSize?: number;
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The first character of the name, whole even when it is a surrogate pair. */
export function initialOf(name: string): string {
  return Array.from(name.trim())[0] ?? '';
}

export function Avatar({
  user,
  size = 40,
  fontSize,
  fontFamily = Fonts.bold,
  style,
  textStyle,
  testID,
}: AvatarProps) {
  // The initial repeats the name shown beside it: decoration, like a glyph.
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: user.avatar },
        style,
      ]}
      testID={testID}
    >
      <Text
        style={[styles.initial, { fontSize: fontSize ?? Math.round(size * 0.42), fontFamily }, textStyle]}
        numberOfLines={1}
      >
        {initialOf(user.firstName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: {
    color: Colors.secondary,
    textAlign: 'center',
  },
});
