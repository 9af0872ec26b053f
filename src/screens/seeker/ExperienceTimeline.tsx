/*
 * Draws a list of texts as a vertical timeline, in the order given: a rail with a dot beside each
 * entry, and a line joining it to the next.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { directionalStyles } from '../../i18n';
import { Colors, Spacing } from '../../theme';

export interface ExperienceTimelineProps {
  entries: readonly string[];
}

/**
 * The line is left out after the last dot: with three entries, indexes 0 and 1 are below 2 and get
 * one, index 2 does not. The index in the key keeps two equal entries apart.
 */
export function ExperienceTimeline({ entries }: ExperienceTimelineProps) {
  const styles = useStyles();
  return (
    <View testID="profile.experience">
      {entries.map((entry, index) => (
        <View key={`${index}:${entry}`} style={styles.row}>
          <View style={fixed.rail}>
            <View style={fixed.dot} />
            {index < entries.length - 1 ? <View style={fixed.line} testID="profile.experience.line" /> : null}
          </View>
          <Text color={Colors.text.secondary} align="start" style={styles.text}>
            {entry}
          </Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    row: {
      flexDirection: dir.row,
      minHeight: 48,
    },
    text: {
      flex: 1,
      [dir.marginStart]: Spacing.sm,
      paddingBottom: Spacing.sm,
      lineHeight: 22,
    },
  }),
);

/**
 * Nothing here depends on the direction, so one sheet serves both. The line's flex of 1 fills the
 * rail below the dot, so it grows with an entry that wraps.
 */
const fixed = StyleSheet.create({
  rail: {
    width: 16,
    alignItems: 'center',
    paddingTop: 7,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primary,
  },
  line: {
    flex: 1,
    width: 1,
    marginTop: Spacing.xs,
    backgroundColor: Colors.border,
  },
});
