import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, FontSize, Radius, Spacing } from '../../theme';

export function TypingIndicator() {
  return (
    <View style={styles.row} testID="chat.typing">
      <View style={styles.bubble}>
        <Text style={styles.text}>جاري الكتابة...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginVertical: Spacing.xs,
  },
  bubble: {
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  text: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'right',
  },
});
