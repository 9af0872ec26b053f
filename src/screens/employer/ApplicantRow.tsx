import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import type { ApplicantEntry, ApplicantStatus } from '../../model';
import { Colors, FontSize, Fonts, Radius, Spacing } from '../../theme';

export interface ApplicantRowProps {
  entry: ApplicantEntry;
  onDecide: (status: Exclude<ApplicantStatus, 'pending'>) => void;
}

export function ApplicantRow({ entry, onDecide }: ApplicantRowProps) {
  const { job, user, status } = entry;
  const id = `employer.applicant.${job.id}.${user.id}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {`${user.firstName} ${user.lastName}`}
        </Text>
        <Text style={styles.skills} numberOfLines={1}>
          {`المهارات: ${user.skills.join('، ')}`}
        </Text>
      </View>
      {status === 'pending' ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onDecide('accepted')}
            style={pressedLook([styles.action, styles.accept])}
            testID={`${id}.accept`}
          >
            <Text style={[styles.actionText, styles.acceptText]}>قبول</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onDecide('rejected')}
            style={pressedLook([styles.action, styles.reject])}
            testID={`${id}.reject`}
          >
            <Text style={[styles.actionText, styles.rejectText]}>رفض</Text>
          </Pressable>
        </View>
      ) : (
        <Text
          style={[styles.status, status === 'accepted' ? styles.accepted : styles.rejected]}
          testID={`${id}.status`}
        >
          {status === 'accepted' ? 'تم القبول' : 'تم الرفض'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
  },
  who: {
    flex: 1,
    minWidth: 0,
  },
  name: {
    fontFamily: Fonts.extraBold,
    fontSize: FontSize.base,
    color: Colors.text.primary,
    textAlign: 'right',
  },
  skills: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'right',
  },
  actions: {
    flexDirection: 'row-reverse',
    gap: Spacing.xs,
  },
  action: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.sm,
  },
  accept: {
    backgroundColor: Colors.primary,
  },
  reject: {
    backgroundColor: '#FEE2E2',
    borderWidth: 1,
    borderColor: Colors.status.error,
  },
  actionText: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
  },
  acceptText: {
    color: Colors.secondary,
  },
  rejectText: {
    color: Colors.status.error,
  },
  status: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
  },
  accepted: {
    color: Colors.status.success,
  },
  rejected: {
    color: Colors.status.error,
  },
});
