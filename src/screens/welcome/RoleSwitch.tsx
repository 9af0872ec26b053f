import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type GlyphName } from '../../components/Icon';
import type { UserRole } from '../../model';
import { Colors, Fonts, FontSize, Radius, Spacing } from '../../theme';
import { pressOnSpace } from '../../components/pressOnSpace';
import { pressedLook } from '../../components/pressedLook';

interface Segment {
  role: UserRole;
  label: string;
  icon: GlyphName;
}

// Laid out from the right: the seeker segment is the right one.
const SEGMENTS: readonly Segment[] = [
  { role: 'seeker', label: 'باحث عن عمل', icon: 'account-search-outline' },
  { role: 'employer', label: 'صاحب عمل', icon: 'briefcase-outline' },
];

export interface RoleSwitchProps {
  role: UserRole;
  onChange: (role: UserRole) => void;
}

export function RoleSwitch({ role, onChange }: RoleSwitchProps) {
  return (
    <View style={styles.strip} accessibilityRole="radiogroup" accessibilityLabel="نوع الحساب">
      {SEGMENTS.map((segment) => {
        const selected = segment.role === role;
        const tint = selected ? Colors.secondary : Colors.text.secondary;
        return (
          <Pressable
            key={segment.role}
            onPress={() => onChange(segment.role)}
            {...pressOnSpace(() => onChange(segment.role))}
            accessibilityRole="radio"
            accessibilityLabel={segment.label}
            accessibilityState={{ checked: selected }}
            // react-native-web reads only the aria form.
            aria-checked={selected}
            style={pressedLook([styles.segment, selected && styles.selected])}
            testID={`auth.role.${segment.role}`}
          >
            <Icon name={segment.icon} size={20} color={tint} />
            <Text style={[styles.label, { color: tint }, selected && styles.labelSelected]}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row-reverse',
    backgroundColor: Colors.surfaceVariant,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.md,
    padding: Spacing.xs,
  },
  segment: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.sm,
    borderRadius: Radius.sm,
  },
  selected: {
    backgroundColor: Colors.primary,
  },
  label: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    marginRight: Spacing.sm,
  },
  labelSelected: {
    fontFamily: Fonts.bold,
  },
});
