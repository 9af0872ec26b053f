/*
 * Draws a user's avatar in a square box of the asked size and, for a verified user, lays a dot
 * over its corner. The dot is placed absolutely, so it takes no room and the box stays `size` by
 * `size` with or without it.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import type { User } from '../../model';
import { Colors } from '../../theme';

export interface ParticipantAvatarProps {
  user: Pick<User, 'firstName' | 'avatar' | 'verified'>;
  size: number;
  testID?: string;
}

/** The avatar circle with the small verified dot on its lower-left edge. */
export function ParticipantAvatar({ user, size, testID }: ParticipantAvatarProps) {
  // The dot grows with the avatar but stops shrinking at 10: size 80 gives 22.4, rounded to 22,
  // while size 30 gives 8.4 and is held at 10. Its 2-unit border is drawn inside that width, so a
  // smaller dot would show little colour.
  const dot = Math.max(10, Math.round(size * 0.28));
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Avatar user={user} size={size} />
      {user.verified ? (
        <View
          testID={testID ? `${testID}.verified` : undefined}
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: Colors.primary,
    borderWidth: 2,
    borderColor: Colors.surface,
  },
});
