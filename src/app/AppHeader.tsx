import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedLook } from '../components/pressedLook';
import { Icon } from '../components/Icon';
import { Avatar } from '../components/Avatar';
import { Header } from '../components/Header';
import type { User } from '../model';
import { Colors, Fonts, FontSize, Spacing } from '../theme';

export interface AppHeaderProps {
  user: User;
  unreadCount: number;
  onBellPress: () => void;
}

export const AppHeader = memo(function AppHeader({ user, unreadCount, onBellPress }: AppHeaderProps) {
  return (
    <Header style={styles.bar} testID="shell.header">
      <View style={styles.userGroup}>
        <Avatar user={user} size={40} testID="shell.avatar" />
        <View style={styles.greeting}>
          <Text style={styles.welcome} numberOfLines={1}>
            مرحباً بك
          </Text>
          <Text style={styles.name} numberOfLines={1} testID="shell.greeting.name">
            {`${user.firstName} 👋`}
          </Text>
        </View>
      </View>

      <View style={styles.wordmark}>
        <Icon name="briefcase" size={20} color={Colors.primary} />
        <Text style={styles.wordmarkText} numberOfLines={1}>
          <Text style={styles.wordmarkStart}>Talv</Text>
          <Text style={styles.wordmarkEnd}>ori</Text>
        </Text>
      </View>

      <View style={styles.bellGroup}>
        <Pressable
          onPress={onBellPress}
          accessibilityRole="button"
          accessibilityLabel={unreadCount > 0 ? `التنبيهات، ${unreadCount} غير مقروءة` : 'التنبيهات'}
          hitSlop={8}
          style={pressedLook(styles.bell)}
          testID="shell.bell"
        >
          <Icon name="bell-outline" size={26} color={Colors.accent} />
          {unreadCount > 0 ? (
            <View style={styles.badge} testID="shell.bell.badge">
              <Text style={styles.badgeText}>{String(unreadCount)}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </Header>
  );
});

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.base,
  },
  userGroup: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  greeting: {
    flexShrink: 1,
    marginRight: Spacing.sm,
  },
  welcome: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.tertiary,
    textAlign: 'right',
  },
  name: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.lg,
    color: Colors.accent,
    textAlign: 'right',
  },
  wordmark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  wordmarkText: {
    fontFamily: Fonts.extraBold,
    fontSize: FontSize['2xl'],
    marginLeft: Spacing.xs,
  },
  wordmarkStart: {
    color: Colors.accent,
  },
  wordmarkEnd: {
    color: Colors.primary,
  },
  bellGroup: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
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
    fontFamily: Fonts.bold,
    fontSize: FontSize.xs,
    lineHeight: 14,
    color: Colors.secondary,
  },
});
