import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { ChatMessage } from '../../model';
import { Colors, Fonts, FontSize, Radius, Shadows, Spacing } from '../../theme';
import { rtlLine, rtlText } from '../../theme/bidi';
import { clockTimeText } from './timeText';

export interface MessageBubbleProps {
  message: ChatMessage;
  own: boolean;
}

function BubbleContent({ message, own }: MessageBubbleProps) {
  const textColor = own ? Colors.secondary : Colors.accent;
  const glyphColor = own ? Colors.secondary : Colors.primary;
  switch (message.type) {
    case 'text':
      // Typed by a person: a first Latin word must not turn the whole message left to right.
      return <Text style={[styles.text, rtlText, { color: textColor }]}>{rtlLine(message.text)}</Text>;
    case 'voice':
      return (
        <View style={styles.voice}>
          <Icon name="play" size={22} color={glyphColor} />
          <Text style={[styles.strong, styles.shrink, { color: textColor }]}>{message.text}</Text>
          <Icon name="microphone" size={18} color={own ? Colors.secondary : Colors.text.secondary} />
        </View>
      );
    case 'image':
      return (
        <View style={styles.attachment}>
          <View style={styles.imageBox}>
            <Icon name="image" size={22} color={glyphColor} />
          </View>
          <Text style={[styles.text, styles.shrink, { color: textColor }]}>تم إرسال صورة</Text>
        </View>
      );
    case 'file':
      return (
        <View style={[styles.attachment, styles.fileStrip]}>
          <Icon name="file-pdf-box" size={26} color="#EF4444" />
          <Text style={[styles.strong, styles.shrink, rtlText, { color: textColor }]}>
            {rtlLine(message.text)}
          </Text>
        </View>
      );
    default:
      return null;
  }
}

function MessageBubbleView({ message, own }: MessageBubbleProps) {
  const testID = `chat.bubble.${message.id}`;
  const sentAt = clockTimeText(message.sentAt);
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={`${testID}.row`}>
      <View style={[styles.bubble, own ? styles.own : styles.other]} testID={testID}>
        <BubbleContent message={message} own={own} />
        <View style={styles.footer}>
          <Text style={[styles.time, own ? styles.timeOwn : styles.timeOther]}>{sentAt}</Text>
          {own ? (
            <View
              testID={`${testID}.tick`}
              accessible
              accessibilityRole="image"
              accessibilityLabel={message.read ? 'مقروءة' : 'مرسلة'}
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

export const MessageBubble = memo(MessageBubbleView);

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
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    lineHeight: 22,
    textAlign: 'right',
  },
  strong: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.base,
    textAlign: 'right',
  },
  shrink: {
    flexShrink: 1,
  },
  voice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  attachment: {
    flexDirection: 'row-reverse',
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
  footer: {
    flexDirection: 'row-reverse',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 4,
    marginTop: 2,
  },
  time: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.xs,
  },
  timeOwn: {
    color: 'rgba(255, 255, 255, 0.7)',
  },
  timeOther: {
    color: Colors.text.tertiary,
  },
});
