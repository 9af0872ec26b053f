import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Icon } from '../../components/Icon';
import { Avatar } from '../../components/Avatar';
import type { User } from '../../model';
import { Colors, Fonts, FontSize, Radius, Spacing } from '../../theme';

export interface ProfileHeaderProps {
  user: User;
  onSwitchToEmployer: () => void;
}

const AVATAR = 80;

export function ProfileHeader({ user, onSwitchToEmployer }: ProfileHeaderProps) {
  return (
    <View style={styles.band}>
      <Pressable
        testID="profile.switchToEmployer"
        accessibilityRole="button"
        onPress={onSwitchToEmployer}
        style={pressedLook(styles.switch)}
      >
        <Icon name="swap-horizontal" size={18} color={Colors.primary} />
        <Text style={styles.switchText}>لوحة صاحب العمل</Text>
      </Pressable>

      <View style={styles.avatarBox}>
        <Avatar user={user} size={AVATAR} fontFamily={Fonts.extraBold} style={styles.avatarRing} />
        {user.verified ? (
          <View style={styles.verified} testID="profile.verified">
            <Icon name="check-decagram" size={14} color={Colors.secondary} />
          </View>
        ) : null}
      </View>

      <Text style={styles.name} testID="profile.name">{`${user.firstName} ${user.lastName}`}</Text>
      {user.bio ? <Text style={styles.bio}>{user.bio}</Text> : null}
      <View style={styles.location}>
        <Icon name="map-marker-outline" size={16} color={Colors.text.secondary} />
        <Text style={styles.locationText}>{`${user.city}، ${user.country}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    paddingHorizontal: Spacing.base,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.xl,
  },
  switch: {
    alignSelf: 'flex-start',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.full,
    backgroundColor: Colors.primarySoft,
  },
  switchText: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.primary,
  },
  avatarBox: {
    width: AVATAR,
    height: AVATAR,
    marginTop: Spacing.sm,
  },
  avatarRing: {
    borderWidth: 3,
    borderColor: Colors.borderLight,
  },
  verified: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: Colors.surface,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: Spacing.md,
    fontFamily: Fonts.extraBold,
    fontSize: FontSize['2xl'],
    color: Colors.accent,
    textAlign: 'center',
  },
  bio: {
    marginTop: Spacing.xs,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.secondary,
    textAlign: 'center',
    lineHeight: 22,
  },
  location: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.xs,
    marginTop: Spacing.sm,
  },
  locationText: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.tertiary,
    textAlign: 'right',
  },
});
