import { StyleSheet, Text, View } from 'react-native';

import { BackButton, Header } from '../../components/Header';
import { IconButton } from '../../components/IconButton';
import { Colors, Fonts, FontSize, Spacing } from '../../theme';
import { isolate, rtlLine, rtlText } from '../../theme/bidi';
import { ParticipantAvatar } from './ParticipantAvatar';
import type { Participant } from './participants';

export interface ChatHeaderProps {
  participant: Participant;
  /** The offer's title, or absent when the offer is gone. */
  jobTitle: string | undefined;
  onBack: () => void;
}

export function ChatHeader({ participant, jobTitle, onBack }: ChatHeaderProps) {
  return (
    <Header>
      <BackButton onPress={onBack} style={styles.iconButton} pressedOpacity={0.6} testID="chat.header.back" />
      <ParticipantAvatar user={participant} size={42} testID="chat.header.avatar" />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} testID="chat.header.name">
          {`${participant.firstName} ${participant.lastName}`}
        </Text>
        {jobTitle !== undefined ? (
          <Text style={[styles.job, rtlText]} numberOfLines={1} testID="chat.header.job">
            {rtlLine(`متقدم لوظيفة: ${isolate(jobTitle)}`)}
          </Text>
        ) : null}
      </View>
      <View style={styles.spacer} />
      <IconButton
        glyph="phone-outline"
        size={24}
        color={Colors.accent}
        label="اتصال"
        hitSlop={8}
        style={styles.iconButton}
        pressedOpacity={0.6}
        testID="chat.header.call"
      />
    </Header>
  );
}

const styles = StyleSheet.create({
  iconButton: {
    padding: Spacing.xs,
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
