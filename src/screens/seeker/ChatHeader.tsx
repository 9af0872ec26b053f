import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { User } from '../../model';
import { Colors, Fonts, FontSize, Spacing } from '../../theme';
import { isolate, rtlText } from '../../theme/bidi';
import { ParticipantAvatar } from './ParticipantAvatar';

export interface ChatHeaderProps {
  participant: Pick<User, 'firstName' | 'lastName' | 'avatar' | 'verified'>;
  /** The offer's title, or absent when the offer is gone. */
  jobTitle: string | undefined;
  onBack: () => void;
}

export function ChatHeader({ participant, jobTitle, onBack }: ChatHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="chat.header.back"
        accessibilityRole="button"
        accessibilityLabel="رجوع"
        onPress={onBack}
        hitSlop={8}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      >
        <Icon name="chevron-right" size={28} color={Colors.accent} />
      </Pressable>
      <ParticipantAvatar user={participant} size={42} testID="chat.header.avatar" />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} testID="chat.header.name">
          {`${participant.firstName} ${participant.lastName}`}
        </Text>
        {jobTitle !== undefined ? (
          <Text style={[styles.job, rtlText]} numberOfLines={1} testID="chat.header.job">
            {`متقدم لوظيفة: ${isolate(jobTitle)}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.spacer} />
      <Pressable
        testID="chat.header.call"
        accessibilityRole="button"
        accessibilityLabel="اتصال"
        hitSlop={8}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      >
        <Icon name="phone-outline" size={24} color={Colors.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  iconButton: {
    padding: Spacing.xs,
  },
  pressed: {
    opacity: 0.6,
  },
  who: {
    flexShrink: 1,
    maxWidth: 180,
    marginRight: Spacing.sm,
  },
  name: {
    fontFamily: Fonts.extraBold,
    fontSize: FontSize.md,
    color: Colors.accent,
    textAlign: 'right',
  },
  job: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.xs,
    color: Colors.text.secondary,
    textAlign: 'right',
  },
  spacer: {
    flex: 1,
  },
});
