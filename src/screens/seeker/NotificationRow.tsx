import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Icon } from '../../components/Icon';
import { SpokenText } from '../../components/SpokenText';
import { Text } from '../../components/Text';
import { directionalStyles, useLanguage } from '../../i18n';
import type { AppNotification } from '../../model';
import { Colors, Spacing, fillStyle } from '../../theme';
import { notificationStyle } from './notificationStyle';
import { writeNotification } from './notificationText';
import { readingLine } from './readingLine';
import { clock } from '../../platform';

export interface NotificationRowProps {
  notification: AppNotification;
  onPress: (notification: AppNotification) => void;
}

function NotificationRowView({ notification, onPress }: NotificationRowProps) {
  const { t, fmt, dir } = useLanguage();
  const styles = useStyles();
  const line = readingLine(dir);
  const look = notificationStyle(notification.type);
  const testID = `notifications.row.${notification.id}`;
  const { title, body } = writeNotification(t, notification.content);
  const time = fmt.notificationTime(notification.createdAt, clock.now());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(notification)}
      style={pressedLook([styles.row, !notification.read && fixed.unread])}
    >
      <View style={[fixed.disc, fillStyle(look.fill)]}>
        <Icon name={look.icon} size={20} color={look.color} />
      </View>
      <View style={styles.texts}>
        {/* A long text must not fill the panel; the row's name still reads it whole. */}
        <Text
          variant="baseBold"
          color={Colors.accent}
          style={[styles.line, wrapInside]}
          numberOfLines={2}
          testID={`notifications.rowTitle.${notification.id}`}
        >
          {line(title)}
        </Text>
        {body ? (
          <Text
            variant="sm"
            color={Colors.text.secondary}
            style={[styles.line, fixed.body, wrapInside]}
            numberOfLines={3}
            testID={`notifications.rowBody.${notification.id}`}
          >
            {line(body)}
          </Text>
        ) : null}
        <Text
          variant="xs"
          color={Colors.text.tertiary}
          align="start"
          style={fixed.time}
          testID={`${testID}.time`}
        >
          {time}
        </Text>
      </View>
      {!notification.read ? (
        <View style={styles.dotBox} pointerEvents="none">
          <View style={fixed.dot} testID={`${testID}.unread`} />
          {/* The row's name comes from what it shows; the dot says this. */}
          <SpokenText>{t.notifications.unread}</SpokenText>
        </View>
      ) : null}
    </Pressable>
  );
}

export const NotificationRow = memo(NotificationRowView);

// A clamped text is drawn with its spaces kept and its overflow clipped; Firefox then pushes a
// wrapped right-to-left line that breaks at a kept space past the box's right edge, and the clip cuts
// its first letter. Spaces collapsing at the break (line breaks still kept) keep every line inside.
const wrapInside: TextStyle | null = Platform.OS === 'web' ? ({ whiteSpace: 'pre-line' } as TextStyle) : null;

const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    row: {
      flexDirection: dir.row,
      alignItems: 'flex-start',
      paddingVertical: Spacing.md,
      [dir.paddingStart]: Spacing.base,
      // Room for the unread dot 12 units in from the end.
      [dir.paddingEnd]: 28,
      backgroundColor: Colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: Colors.borderLight,
    },
    texts: {
      flex: 1,
      minWidth: 0,
      [dir.marginStart]: Spacing.md,
    },
    line: {
      writingDirection: dir.writingDirection,
      textAlign: dir.textStart,
    },
    dotBox: {
      position: 'absolute',
      [dir.end]: 12,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
  }),
);

const fixed = StyleSheet.create({
  unread: {
    backgroundColor: '#F0FDF4',
  },
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    marginTop: 2,
    lineHeight: 20,
  },
  time: {
    marginTop: Spacing.xs,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primary,
  },
});
