/*
 * Lets the user choose between the seeker and employer roles with two segments that act as a radio
 * group. The component holds no selection itself: the parent passes the current role, and a press
 * reports the new one through onChange. The highlight moves once the parent passes that role back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type GlyphName } from '../../components/Icon';
import { Text } from '../../components/Text';
import { directionalStyles, useT } from '../../i18n';
import type { UserRole } from '../../model';
import { Colors, Radius, Spacing } from '../../theme';
import { pressOnSpace } from '../../components/pressOnSpace';
import { pressedLook } from '../../components/pressedLook';

/**
 * The role is at once the value reported, the React key, the testID suffix and the dictionary key
 * of the label.
 */
interface Segment {
  role: UserRole;
  icon: GlyphName;
}

// Laid out from the reading start: the seeker segment is the right one in Arabic.
const SEGMENTS: readonly Segment[] = [
  { role: 'seeker', icon: 'account-search-outline' },
  { role: 'employer', icon: 'briefcase-outline' },
];

export interface RoleSwitchProps {
  role: UserRole;
  /**
   * Also called when the segment already selected is pressed, so the handler has to accept a
   * repeated role.
   */
  onChange: (role: UserRole) => void;
}

export function RoleSwitch({ role, onChange }: RoleSwitchProps) {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.strip} accessibilityRole="radiogroup" accessibilityLabel={t.welcome.auth.accountType}>
      {SEGMENTS.map((segment) => {
        // A new role needs an entry of the same name in t.welcome.auth.
        const label = t.welcome.auth[segment.role];
        const selected = segment.role === role;
        // Shared by icon and text, so both stay legible against the selected segment's filled
        // background.
        const tint = selected ? Colors.secondary : Colors.text.secondary;
        return (
          <Pressable
            key={segment.role}
            onPress={() => onChange(segment.role)}
            {...pressOnSpace(() => onChange(segment.role))}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected }}
            // react-native-web reads only the aria form.
            aria-checked={selected}
            style={pressedLook([styles.segment, selected && styles.selected])}
            testID={`auth.role.${segment.role}`}
          >
            <Icon name={segment.icon} size={20} color={tint} />
            <Text variant={selected ? 'baseBold' : 'base'} color={tint} style={styles.label}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both segments have flex 1 and so stay equally wide, whatever the length of their labels or the
 * weight of the selected one.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    strip: {
      flexDirection: dir.row,
      backgroundColor: Colors.surfaceVariant,
      borderWidth: 1,
      borderColor: Colors.border,
      borderRadius: Radius.md,
      padding: Spacing.xs,
    },
    segment: {
      flex: 1,
      flexDirection: dir.row,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: Spacing.sm,
      borderRadius: Radius.sm,
    },
    selected: {
      backgroundColor: Colors.primary,
    },
    label: {
      [dir.marginStart]: Spacing.sm,
    },
  }),
);
