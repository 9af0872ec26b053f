/*
 * Draws one conversation in the list: the participant, a one-line preview of the last message, the
 * offer it concerns, the time and an unread count. The preview's wording and its direction are
 * both chosen by the kind of the last message, so the two choices have to agree. The row holds no
 * state and is memoised, and a press returns the conversation itself to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Icon } from '../../components/Icon';
import { SpokenText } from '../../components/SpokenText';
import { Text } from '../../components/Text';
import { directionalStyles, useLanguage, type Dictionary } from '../../i18n';
import type { Conversation } from '../../model';
import { Colors, Radius, Spacing } from '../../theme';
import { readingLine, writtenLine } from './readingLine';
import { ParticipantAvatar } from './ParticipantAvatar';
import type { Participant } from './participants';

export interface ConversationRowProps {
  conversation: Conversation;
  participant: Participant;
  /** Shown as "{title} — {company}"; absent when the offer or its company is gone. */
  offer: { title: string; company: string } | undefined;
  /**
   * Already formatted by the caller; the row prints it unchanged.
   */
  timeText: string;
  /**
   * Receives the conversation, so one callback can serve the whole list. A new function for each
   * row on each drawing would defeat the memo.
   */
  onPress: (conversation: Conversation) => void;
}

/** The last message: typed text as typed; an attachment or the app's own reply written in the language. */
export function lastMessageText(conversation: Conversation, t: Dictionary): string {
  // No kind means the text was typed. A voice, file or image message may leave lastMessage empty,
  // as the wording is looked up here at drawing time and so follows a change of language.
  const kind = conversation.lastMessageKind;
  if (kind === undefined) return conversation.lastMessage;
  if (kind === 'reply') return t.notifications.reply;
  // A kind the dictionary has no wording for is shown as a file. For 'image' the image wording is
  // found and the fallback is not used.
  return t.seeker.messages.attachment[kind] ?? t.seeker.messages.attachment.file;
}

function ConversationRowView({ conversation, participant, offer, timeText, onPress }: ConversationRowProps) {
  const { t, dir } = useLanguage();
  const styles = useStyles();
  // Direction handling for what the app itself wrote: this function prepares the string, and the
  // line style of this file sets the direction and alignment to match.
  const line = readingLine(dir);
  // Carries both a string function and a style, which must be used together. The offer's title
  // uses it whatever the last message is, since a title is a person's text too.
  const typed = writtenLine(dir);
  // Typed text reads by its own letters; what the app wrote reads in the language.
  const last = conversation.lastMessageKind === undefined ? typed : { line, style: styles.line };
  // Also the prefix for the ids of the row's parts, for example messages.row.conv1.unread, so each
  // part can be found for one conversation.
  const testID = `messages.row.${conversation.id}`;
  const name = `${participant.firstName} ${participant.lastName}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(conversation)}
      style={pressedLook(styles.row)}
    >
      <ParticipantAvatar user={participant} size={52} testID={`${testID}.avatar`} />
      <View style={styles.centre}>
        <Text
          variant="mdExtraBold"
          color={Colors.accent}
          align="start"
          style={fixed.stretch}
          numberOfLines={1}
          testID={`${testID}.name`}
        >
          {name}
        </Text>
        <Text
          variant="sm"
          color={Colors.text.secondary}
          align="start"
          style={[fixed.stretch, fixed.last, last.style]}
          numberOfLines={1}
          testID={`${testID}.last`}
        >
          {last.line(lastMessageText(conversation, t))}
        </Text>
        {offer ? (
          <View style={styles.pill} testID={`${testID}.offer`}>
            <Icon name="briefcase-outline" size={12} color={Colors.primary} />
            {/* Each part in its own line box, so a long one is cut at its own logical end. */}
            <Text
              variant="xsBold"
              color={Colors.primary}
              style={[styles.pillText, typed.style]}
              numberOfLines={1}
            >
              {typed.line(offer.title)}
            </Text>
            <Text variant="xsBold" color={Colors.primary} style={fixed.pillDash}>
              {' — '}
            </Text>
            <Text variant="xsBold" color={Colors.primary} style={fixed.pillCompany} numberOfLines={1}>
              {offer.company}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={fixed.side}>
        <Text variant="xs" color={Colors.text.tertiary} numberOfLines={1} testID={`${testID}.time`}>
          {timeText}
        </Text>
        {conversation.unreadCount > 0 ? (
          <View style={fixed.badge} testID={`${testID}.unread`}>
            <Text variant="xsBold" color={Colors.secondary} style={fixed.badgeText}>
              {conversation.unreadCount}
            </Text>
          </View>
        ) : null}
        {conversation.unreadCount > 0 ? (
          // Read as part of the row's name, which comes from what it shows.
          <SpokenText>{t.seeker.messages.unread}</SpokenText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: the row is skipped only while each prop is the same value or object.
 * An offer object rebuilt with an equal title and company still counts as a change and draws the
 * row again.
 */
export const ConversationRow = memo(ConversationRowView);

/**
 * The centre column takes the free width, and its minWidth of 0 lets long text be cut rather than
 * widen the row. The pill stops at 150, so its title and company share that width with the icon
 * and the dash.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    row: {
      flexDirection: dir.row,
      alignItems: 'center',
      paddingHorizontal: Spacing.base,
      paddingVertical: Spacing.md,
      backgroundColor: Colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: Colors.borderLight,
    },
    centre: {
      flex: 1,
      minWidth: 0,
      alignItems: dir.alignStart,
      marginHorizontal: Spacing.md,
    },
    line: {
      writingDirection: dir.writingDirection,
      textAlign: dir.textStart,
    },
    pill: {
      flexDirection: dir.row,
      alignItems: 'center',
      maxWidth: 150,
      marginTop: Spacing.xs,
      paddingHorizontal: Spacing.sm,
      paddingVertical: 2,
      borderRadius: Radius.full,
      backgroundColor: Colors.primarySoft,
    },
    pillText: {
      flexShrink: 1,
      [dir.marginStart]: Spacing.xs,
    },
  }),
);

/**
 * In the pill the title and company may shrink but the dash may not, so the separator stays whole
 * when both names are cut. The badge is at least 20 wide and 20 high with a radius of 10: a single
 * digit gives a circle, and a longer count stretches it into a capsule.
 */
const fixed = StyleSheet.create({
  stretch: {
    alignSelf: 'stretch',
  },
  last: {
    marginTop: 2,
  },
  pillDash: {
    flexShrink: 0,
  },
  pillCompany: {
    flexShrink: 1,
  },
  side: {
    flexShrink: 0,
    alignItems: 'center',
    minWidth: 44,
  },
  badge: {
    marginTop: Spacing.xs,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    lineHeight: 14,
  },
});
