/*
 * Draws a form field's caption in small bold type, held against the right edge whatever text it
 * gets.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, FontSize, Fonts } from '../../theme';

export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.text.primary,
    textAlign: 'right',
  },
});
