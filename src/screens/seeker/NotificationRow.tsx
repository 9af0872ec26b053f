import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Icon } from '../../components/Icon';
import { SpokenText } from '../../components/SpokenText';
import type { AppNotification } from '../../model';
import { Colors, Fonts, FontSize, Spacing } from '../../theme';
import { isolateWithin, rtlLine, rtlText } from '../../theme/bidi';
import { notificationStyle } from './notificationStyle';
import { clock } from '../../platform';
import { notificationTimeText } from './timeText';

export interface NotificationRowProps {
  notification: AppNotification;
  /** Record texts the body may quote (the offer's title, its company), set apart on display. */
  quoted?: readonly (string | undefined)[];
  onPress: (notification: AppNotification) => void;
}

function NotificationRowView({ notification, quoted, onPress }: NotificationRowProps) {
  const look = notificationStyle(notification.type);
  const testID = `notifications.row.${notification.id}`;
  const time = notificationTimeText(notification.createdAt, clock.now());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(notification)}
      style={pressedLook([styles.row, !notification.read && styles.unread])}
    >
      <View style={[styles.disc, { backgroundColor: look.fill }]}>
        <Icon name={look.icon} size={20} color={look.color} />
      </View>
      <View style={styles.texts}>
        {/* A long text must not fill the panel; the row's name still reads it whole. */}
        <Text style={[styles.title, rtlText, wrapInside]} numberOfLines={2}>
          {rtlLine(notification.title)}
        </Text>
        {notification.body ? (
          <Text style={[styles.body, rtlText, wrapInside]} numberOfLines={3}>
            {rtlLine(isolateWithin(notification.body, quoted ?? []))}
          </Text>
        ) : null}
        <Text style={styles.time} testID={`${testID}.time`}>
          {time}
        </Text>
      </View>
      {!notification.read ? (
        <View style={styles.dotBox} pointerEvents="none">
          <View style={styles.dot} testID={`${testID}.unread`} />
          {/* The row's name comes from what it shows; the dot says this. */}
          <SpokenText>غير مقروء</SpokenText>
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    paddingVertical: Spacing.md,
    paddingRight: Spacing.base,
    // Room for the unread dot 12 units in from the left edge.
    paddingLeft: 28,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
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
  texts: {
    flex: 1,
    minWidth: 0,
    marginRight: Spacing.md,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.base,
    color: Colors.accent,
    textAlign: 'right',
  },
  body: {
    marginTop: 2,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'right',
    lineHeight: 20,
  },
  time: {
    marginTop: Spacing.xs,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.xs,
    color: Colors.text.tertiary,
    textAlign: 'right',
  },
  dotBox: {
    position: 'absolute',
    left: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primary,
  },
});
