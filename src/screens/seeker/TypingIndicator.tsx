/*
 * Draws a small bubble with the translated "typing" text in the chat thread. It takes no props and
 * keeps no timer or state, so it shows for as long as its parent renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useT } from '../../i18n';
import { Colors, Radius, Spacing } from '../../theme';

export function TypingIndicator() {
  const t = useT();
  return (
    <View style={fixed.row} testID="chat.typing">
      <View style={fixed.bubble}>
        <Text variant="sm" color={Colors.text.secondary} align="start">
          {t.seeker.chat.typing}
        </Text>
      </View>
    </View>
  );
}

/**
 * A plain sheet rather than `directionalStyles`, since the bubble must not change sides with the
 * language.
 */
const fixed = StyleSheet.create({
  // On the person's own side of the thread, which stays on the right in either language.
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
});
