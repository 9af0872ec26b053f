/*
 * Draws the bar at the top of the app: the user's avatar and greeting, the wordmark, and a bell
 * with the unread count. The two outer groups both take flex 1, so they share the free width
 * equally and the wordmark stays in the middle however long the name is. Styles come from two
 * sheets: one built for the reading direction, which mirrors the outer groups, and a fixed one for
 * what looks the same in both. The header keeps no state of its own; a press on the bell goes
 * straight to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedLook } from '../components/pressedLook';
import { Icon } from '../components/Icon';
import { Avatar } from '../components/Avatar';
import { Header } from '../components/Header';
import { Text } from '../components/Text';
import { directionalStyles, useT } from '../i18n';
import type { User } from '../model';
import { Colors, Spacing } from '../theme';

export interface AppHeaderProps {
  user: User;
  /**
   * Zero hides the badge and gives the bell its plain label. Above zero the number is printed in
   * full, without a cap, and is also spoken in the label, so a screen reader hears what the badge
   * shows.
   */
  unreadCount: number;
  onBellPress: () => void;
}

/**
 * memo compares the props by reference, so a caller that passes a new `user` object or an inline
 * `onBellPress` on each render makes the header draw again each time. A change of language still
 * reaches it, through the hooks.
 */
export const AppHeader = memo(function AppHeader({ user, unreadCount, onBellPress }: AppHeaderProps) {
  const t = useT();
  const styles = useStyles();
  return (
    <Header style={styles.bar} testID="shell.header">
      <View style={styles.userGroup}>
        <Avatar user={user} size={40} testID="shell.avatar" />
        <View style={styles.greeting}>
          <Text variant="sm" color={Colors.text.tertiary} align="start" numberOfLines={1}>
            {t.shell.welcome}
          </Text>
          <Text
            variant="lgBold"
            color={Colors.accent}
            align="start"
            numberOfLines={1}
            testID="shell.greeting.name"
          >
            {t.shell.greetingName(user.firstName)}
          </Text>
        </View>
      </View>

      {/* The wordmark is Latin and reads the same in every language. */}
      <View style={fixed.wordmark}>
        <Icon name="briefcase" size={20} color={Colors.primary} />
        <Text variant="2xlExtraBold" style={fixed.wordmarkText} numberOfLines={1}>
          <Text variant="2xlExtraBold" color={Colors.accent}>
            Talv
          </Text>
          <Text variant="2xlExtraBold" color={Colors.primary}>
            ori
          </Text>
        </Text>
      </View>

      <View style={styles.bellGroup}>
        <Pressable
          onPress={onBellPress}
          accessibilityRole="button"
          accessibilityLabel={
            unreadCount > 0 ? t.shell.notificationsUnread(unreadCount) : t.shell.notifications
          }
          hitSlop={8}
          style={pressedLook(fixed.bell)}
          testID="shell.bell"
        >
          <Icon name="bell-outline" size={26} color={Colors.accent} />
          {unreadCount > 0 ? (
            <View style={fixed.badge} testID="shell.bell.badge">
              <Text variant="xsBold" color={Colors.secondary} style={fixed.badgeText}>
                {String(unreadCount)}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </Header>
  );
});

// The avatar and greeting sit at the reading start, the bell at its end.
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    bar: {
      flexDirection: dir.row,
      justifyContent: 'space-between',
      paddingHorizontal: Spacing.base,
    },
    userGroup: {
      flex: 1,
      flexDirection: dir.row,
      alignItems: 'center',
    },
    greeting: {
      flexShrink: 1,
      [dir.marginStart]: Spacing.sm,
    },
    bellGroup: {
      flex: 1,
      flexDirection: dir.rowFromEnd,
      alignItems: 'center',
    },
  }),
);

/**
 * Nothing here depends on the reading direction, so the sheet is built once. The badge is placed
 * against the bell's Pressable and sits at its top right corner in every language. It is 18 high
 * with a radius of 9, and its least width is 18 too: 4 of padding on each side leaves 10 for the
 * text, so a single narrow digit gives a circle and a longer number stretches it into a pill.
 * Change the height and the radius together.
 */
const fixed = StyleSheet.create({
  wordmark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  wordmarkText: {
    marginLeft: Spacing.xs,
  },
  bell: {
    padding: Spacing.xs,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    lineHeight: 14,
  },
});
