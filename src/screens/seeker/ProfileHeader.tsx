/*
 * Draws the top band of the profile: a button for moving to the employer side, the avatar with its
 * verified badge, the full name, the bio and the place. It holds no state: everything shown comes
 * from `user` and the current language's dictionary, and a press on the button is handed to the
 * caller. Styles that depend on reading direction come from `useStyles`, the others from `fixed`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Icon } from '../../components/Icon';
import { Avatar } from '../../components/Avatar';
import { Text } from '../../components/Text';
import { directionalStyles, useLanguage } from '../../i18n';
import type { User } from '../../model';
import { Colors, Fonts, Radius, Spacing } from '../../theme';
import { readingLine, readingText } from '../../theme/bidi';

export interface ProfileHeaderProps {
  user: User;
  /**
   * Called straight from the press, with no question asked here; a caller that wants a
   * confirmation has to show it itself, as ProfileTab does.
   */
  onSwitchToEmployer: () => void;
}

/**
 * Shared by the avatar and the box around it. The badge is placed against the box's corner, so if
 * the two sizes differed it would drift off the picture's edge.
 */
const AVATAR = 80;

export function ProfileHeader({ user, onSwitchToEmployer }: ProfileHeaderProps) {
  const { t, dir } = useLanguage();
  // The badge is 26 wide with a 2-unit border, which leaves 22 inside; its 14-unit icon, centred,
  // gets 4 units of room on every side.
  const styles = useStyles();
  const texts = t.seeker.profile;
  // The bio is chosen with a ternary so that an empty one yields null and leaves no gap. With `&&`
  // the empty string itself would become a child of the View, where React Native wants text to sit
  // inside a Text. The place goes through both `readingText` and `readingLine`, since city and
  // country may be written in another script than the interface.
  return (
    <View style={fixed.band}>
      <Pressable
        testID="profile.switchToEmployer"
        accessibilityRole="button"
        accessibilityLabel={texts.switchToEmployer}
        onPress={onSwitchToEmployer}
        style={pressedLook(styles.switch)}
      >
        <Icon name="swap-horizontal" size={18} color={Colors.primary} />
        <Text variant="smBold" color={Colors.primary}>
          {texts.switchToEmployer}
        </Text>
      </Pressable>

      <View style={fixed.avatarBox}>
        <Avatar user={user} size={AVATAR} fontFamily={Fonts.extraBold} style={fixed.avatarRing} />
        {user.verified ? (
          <View style={styles.verified} testID="profile.verified">
            <Icon name="check-decagram" size={14} color={Colors.secondary} />
          </View>
        ) : null}
      </View>

      <Text
        variant="2xlExtraBold"
        color={Colors.accent}
        align="center"
        style={fixed.name}
        testID="profile.name"
      >{`${user.firstName} ${user.lastName}`}</Text>
      {user.bio ? (
        <Text color={Colors.text.secondary} align="center" style={fixed.bio}>
          {user.bio}
        </Text>
      ) : null}
      <View style={styles.location}>
        <Icon name="map-marker-outline" size={16} color={Colors.text.secondary} />
        <Text variant="sm" color={Colors.text.tertiary} style={readingText(dir.rtl)}>
          {readingLine(dir.rtl)(texts.location(user.city, user.country))}
        </Text>
      </View>
    </View>
  );
}

/**
 * Nothing in these styles names a start or an end side, so one sheet serves both reading
 * directions. Anything that must mirror belongs in `useStyles` below.
 */
const fixed = StyleSheet.create({
  band: {
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    paddingHorizontal: Spacing.base,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.xl,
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
  name: {
    marginTop: Spacing.md,
  },
  bio: {
    marginTop: Spacing.xs,
    lineHeight: 22,
  },
});

// The switch sits at the reading end, the badge on the avatar's end-side corner.
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    switch: {
      alignSelf: dir.alignEnd,
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.xs,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.xs,
      borderRadius: Radius.full,
      backgroundColor: Colors.primarySoft,
    },
    verified: {
      position: 'absolute',
      [dir.end]: 0,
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
    location: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.xs,
      marginTop: Spacing.sm,
    },
  }),
);
