import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Icon } from '../../components/Icon';
import { SpokenText } from '../../components/SpokenText';
import type { Conversation } from '../../model';
import { Colors, Fonts, FontSize, Radius, Spacing } from '../../theme';
import { rtlLine, rtlText } from '../../theme/bidi';
import { ParticipantAvatar } from './ParticipantAvatar';
import type { Participant } from './participants';

export interface ConversationRowProps {
  conversation: Conversation;
  participant: Participant;
  /** Shown as "{title} — {company}"; absent when the offer or its company is gone. */
  offer: { title: string; company: string } | undefined;
  timeText: string;
  onPress: (conversation: Conversation) => void;
}

function ConversationRowView({ conversation, participant, offer, timeText, onPress }: ConversationRowProps) {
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
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={[styles.last, rtlText]} numberOfLines={1} testID={`${testID}.last`}>
          {rtlLine(conversation.lastMessage)}
        </Text>
        {offer ? (
          <View style={styles.pill} testID={`${testID}.offer`}>
            <Icon name="briefcase-outline" size={12} color={Colors.primary} />
            {/* Each part in its own line box, so a long one is cut at its own logical end. */}
            <Text style={[styles.pillText, rtlText]} numberOfLines={1}>
              {rtlLine(offer.title)}
            </Text>
            <Text style={[styles.pillText, styles.pillDash]}>{' — '}</Text>
            <Text style={[styles.pillText, styles.pillCompany]} numberOfLines={1}>
              {offer.company}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.side}>
        <Text style={styles.time} numberOfLines={1} testID={`${testID}.time`}>
          {timeText}
        </Text>
        {conversation.unreadCount > 0 ? (
          <View style={styles.badge} testID={`${testID}.unread`}>
            <Text style={styles.badgeText}>{conversation.unreadCount}</Text>
          </View>
        ) : null}
        {conversation.unreadCount > 0 ? (
          // Read as part of the row's name, which comes from what it shows.
          <SpokenText>غير مقروءة</SpokenText>
        ) : null}
      </View>
    </Pressable>
  );
}

export const ConversationRow = memo(ConversationRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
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
    alignItems: 'flex-end',
    marginHorizontal: Spacing.md,
  },
  name: {
    alignSelf: 'stretch',
    fontFamily: Fonts.extraBold,
    fontSize: FontSize.md,
    color: Colors.accent,
    textAlign: 'right',
  },
  last: {
    alignSelf: 'stretch',
    marginTop: 2,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'right',
  },
  pill: {
    flexDirection: 'row-reverse',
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
    marginRight: Spacing.xs,
    fontFamily: Fonts.bold,
    fontSize: FontSize.xs,
    color: Colors.primary,
    textAlign: 'right',
  },
  pillDash: {
    flexShrink: 0,
    marginRight: 0,
  },
  pillCompany: {
    marginRight: 0,
  },
  side: {
    flexShrink: 0,
    alignItems: 'center',
    minWidth: 44,
  },
  time: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.xs,
    color: Colors.text.tertiary,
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
    fontFamily: Fonts.bold,
    fontSize: FontSize.xs,
    color: Colors.secondary,
    lineHeight: 14,
  },
});
