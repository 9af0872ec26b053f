import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, FontSize, Spacing } from '../../theme';

export interface ExperienceTimelineProps {
  entries: readonly string[];
}

export function ExperienceTimeline({ entries }: ExperienceTimelineProps) {
  return (
    <View testID="profile.experience">
      {entries.map((entry, index) => (
        <View key={`${index}:${entry}`} style={styles.row}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            {index < entries.length - 1 ? (
              <View style={styles.line} testID="profile.experience.line" />
            ) : null}
          </View>
          <Text style={styles.text}>{entry}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    minHeight: 48,
  },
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
  text: {
    flex: 1,
    marginRight: Spacing.sm,
    paddingBottom: Spacing.sm,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.secondary,
    textAlign: 'right',
    lineHeight: 22,
  },
});
