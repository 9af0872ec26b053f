/*
 * Draws one chat message as a bubble, with its sending time and, for the user's own messages, a
 * tick that tells sent from read. The outer view picks the side, the colours and the footer, and
 * hands the body to an inner component that switches on the message type. Two sets of styles work
 * together: a fixed one for shape and side, and one built from the language's direction for the
 * order inside the bubble. The exported component is memoised on its two props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { directionalStyles, useLanguage } from '../../i18n';
import type { ChatMessage } from '../../model';
import { Colors, Radius, Shadows, Spacing } from '../../theme';
import { readingLine, writtenLine } from './readingLine';

export interface MessageBubbleProps {
  message: ChatMessage;
  own: boolean;
}

/**
 * Returns only the body. It works out the text and icon colours from own, because own and other
 * bubbles have different backgrounds.
 */
function BubbleContent({ message, own }: MessageBubbleProps) {
  const { t, dir } = useLanguage();
  const directional = useStyles();
  // line is for the app's own words. typed is for words a person wrote and comes in two parts, a
  // function for the string and a style for the element; the text and file branches apply both
  // together.
  const line = readingLine(dir);
  const typed = writtenLine(dir);
  const textColor = own ? Colors.secondary : Colors.accent;
  const glyphColor = own ? Colors.secondary : Colors.primary;
  // message.text plays a different part by type: the words themselves for a typed text, an
  // argument to the label builder for a voice note, the file's label for a file. An image and the
  // app's own reply ignore it.
  switch (message.type) {
    case 'text':
      // The app's own reply is written in the language when shown; a person's text as typed.
      return message.written === 'reply' ? (
        <Text style={[styles.text, directional.line]} color={textColor}>
          {line(t.notifications.reply)}
        </Text>
      ) : (
        <Text style={[styles.text, typed.style]} color={textColor}>
          {typed.line(message.text)}
        </Text>
      );
    case 'voice':
      return (
        <View style={styles.voice}>
          <Icon name="play" size={22} color={glyphColor} />
          <Text variant="baseBold" color={textColor} style={styles.shrink}>
            {t.seeker.chat.voiceNote(message.text)}
          </Text>
          <Icon name="microphone" size={18} color={own ? Colors.secondary : Colors.text.secondary} />
        </View>
      );
    // The label is a fixed phrase beside an icon; the picture itself is not drawn here.
    case 'image':
      return (
        <View style={directional.attachment}>
          <View style={styles.imageBox}>
            <Icon name="image" size={22} color={glyphColor} />
          </View>
          <Text style={[styles.text, styles.shrink]} color={textColor}>
            {t.seeker.chat.imageSent}
          </Text>
        </View>
      );
    case 'file':
      return (
        <View style={[directional.attachment, styles.fileStrip]}>
          <Icon name="file-pdf-box" size={26} color="#EF4444" />
          <Text variant="baseBold" color={textColor} style={[styles.shrink, typed.style]}>
            {typed.line(message.text)}
          </Text>
        </View>
      );
    // A type outside the four cases gives an empty body, yet the bubble still appears with its
    // time and tick.
    default:
      return null;
  }
}

/**
 * own alone decides the side, through rowOwn or rowOther, while the footer inside follows the
 * language's direction. The test ids all grow from the message id, as in chat.bubble.ID.row and
 * chat.bubble.ID.tick.
 */
function MessageBubbleView({ message, own }: MessageBubbleProps) {
  const { t, fmt } = useLanguage();
  const directional = useStyles();
  const testID = `chat.bubble.${message.id}`;
  const sentAt = fmt.clock(message.sentAt);
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={`${testID}.row`}>
      <View style={[styles.bubble, own ? styles.own : styles.other]} testID={testID}>
        <BubbleContent message={message} own={own} />
        <View style={directional.footer}>
          <Text variant="xs" style={own ? styles.timeOwn : styles.timeOther}>
            {sentAt}
          </Text>
          {own ? (
            <View
              testID={`${testID}.tick`}
              accessible
              accessibilityRole="image"
              accessibilityLabel={message.read ? t.seeker.chat.read : t.seeker.chat.sent}
            >
              <Icon
                name={message.read ? 'check-all' : 'check'}
                size={14}
                color={message.read ? '#86EFAC' : Colors.secondary}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares message by reference, so a change must arrive as a new object. Setting read on the
 * old object would leave the single tick on screen.
 */
export const MessageBubble = memo(MessageBubbleView);

/**
 * The 2-point corner marks the bubble's side: top right for own, top left for other. maxWidth
 * keeps a long message to four fifths of the row, and shrink lets a label beside an icon wrap
 * within that limit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginVertical: Spacing.xs,
  },
  rowOwn: {
    justifyContent: 'flex-end',
  },
  rowOther: {
    justifyContent: 'flex-start',
  },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.xs,
    borderRadius: Radius.md,
    ...Shadows.xs,
  },
  own: {
    backgroundColor: Colors.primary,
    borderTopRightRadius: 2,
  },
  other: {
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderTopLeftRadius: 2,
  },
  text: {
    lineHeight: 22,
  },
  shrink: {
    flexShrink: 1,
  },
  voice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  imageBox: {
    width: 40,
    height: 40,
    borderRadius: Radius.sm,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileStrip: {
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    borderRadius: Radius.sm,
    padding: Spacing.sm,
  },
  timeOwn: {
    color: 'rgba(255, 255, 255, 0.7)',
  },
  timeOther: {
    color: Colors.text.tertiary,
  },
});

/**
 * Only the parts that turn with the language belong here: the alignment of the app's own reply,
 * the order of icon and label, and the end at which the footer sits.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    line: {
      writingDirection: dir.writingDirection,
      textAlign: dir.textStart,
    },
    attachment: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.sm,
    },
    // The time and tick close the bubble at the reading end.
    footer: {
      flexDirection: dir.row,
      alignSelf: dir.alignEnd,
      alignItems: 'center',
      gap: 4,
      marginTop: 2,
    },
  }),
);
