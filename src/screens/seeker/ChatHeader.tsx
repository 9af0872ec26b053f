/*
 * Draws the bar above a chat: a way back, the other participant's avatar and name, and the offer
 * the conversation is about. It keeps no state; the participant and title arrive ready from the
 * chat screen, and going back is left to the callback. Styles that depend on the reading direction
 * are built per direction, the rest are shared.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton, Header } from '../../components/Header';
import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { directionalStyles, useLanguage } from '../../i18n';
import { Colors, Spacing } from '../../theme';
import { readingLine } from './readingLine';
import { ParticipantAvatar } from './ParticipantAvatar';
import type { Participant } from './participants';

export interface ChatHeaderProps {
  participant: Participant;
  /** The offer's title, or absent when the offer is gone. */
  jobTitle: string | undefined;
  onBack: () => void;
}

/**
 * The offer line is left out only when the title is undefined; an empty title would still draw it.
 * The avatar and name are drawn either way, so a vanished offer costs just that one line.
 */
export function ChatHeader({ participant, jobTitle, onBack }: ChatHeaderProps) {
  const { t, dir } = useLanguage();
  const styles = useStyles();
  return (
    <Header>
      <BackButton onPress={onBack} style={fixed.iconButton} pressedOpacity={0.6} testID="chat.header.back" />
      <ParticipantAvatar user={participant} size={42} testID="chat.header.avatar" />
      <View style={styles.who}>
        <Text
          variant="mdExtraBold"
          color={Colors.accent}
          align="start"
          numberOfLines={1}
          testID="chat.header.name"
        >
          {`${participant.firstName} ${participant.lastName}`}
        </Text>
        {jobTitle !== undefined ? (
          <Text
            variant="xs"
            color={Colors.text.secondary}
            style={styles.line}
            numberOfLines={1}
            testID="chat.header.job"
          >
            {readingLine(dir)(t.seeker.chat.appliedFor(jobTitle))}
          </Text>
        ) : null}
      </View>
      <View style={fixed.spacer} />
      <IconButton
        glyph="phone-outline"
        size={24}
        color={Colors.accent}
        label={t.seeker.chat.call}
        hitSlop={8}
        style={fixed.iconButton}
        pressedOpacity={0.6}
        testID="chat.header.call"
      />
    </Header>
  );
}

/**
 * The name block may shrink and stops at 180, so a long name is cut to one line instead of pushing
 * the call button off the bar.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    who: {
      flexShrink: 1,
      maxWidth: 180,
      [dir.marginStart]: Spacing.sm,
    },
    line: {
      writingDirection: dir.writingDirection,
      textAlign: dir.textStart,
    },
  }),
);

/**
 * The spacer takes whatever width is left, which holds the call button at the far end however
 * short the name is.
 */
const fixed = StyleSheet.create({
  iconButton: {
    padding: Spacing.xs,
  },
  spacer: {
    flex: 1,
  },
});
