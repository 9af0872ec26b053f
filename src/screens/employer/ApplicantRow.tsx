import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import type { ApplicantEntry, ApplicantStatus } from '../../model';
import { Colors, FontSize, Fonts, Radius, Spacing } from '../../theme';
import { DECISION_TEXTS, PROFILE_TEXTS } from './employerTexts';

export interface ApplicantRowProps {
  entry: ApplicantEntry;
  onDecide: (status: ApplicantStatus) => void;
  onOpenProfile: () => void;
}

type Decided = Exclude<ApplicantStatus, 'pending'>;

export function ApplicantRow({ entry, onDecide, onOpenProfile }: ApplicantRowProps) {
  const { job, user, status, lastTold } = entry;
  const id = `employer.applicant.${job.id}.${user.id}`;
  const name = `${user.firstName} ${user.lastName}`;
  // "تغيير القرار" opens the other choice on a decided row, until one is taken or the row is kept.
  const [changing, setChanging] = useState(false);
  // A decision the applicant has not heard of yet can still be taken back.
  const undoable = lastTold !== undefined && status !== lastTold;

  const decide = (next: ApplicantStatus) => {
    setChanging(false);
    onDecide(next);
  };

  const choice = (next: Decided) => (
    <Pressable
      key={next}
      accessibilityRole="button"
      accessibilityLabel={
        next === 'accepted' ? DECISION_TEXTS.acceptLabel(name) : DECISION_TEXTS.rejectLabel(name)
      }
      onPress={() => decide(next)}
      style={pressedLook([styles.action, next === 'accepted' ? styles.accept : styles.reject])}
      testID={`${id}.${next === 'accepted' ? 'accept' : 'reject'}`}
    >
      <Text style={[styles.actionText, next === 'accepted' ? styles.acceptText : styles.rejectText]}>
        {next === 'accepted' ? 'قبول' : 'رفض'}
      </Text>
    </Pressable>
  );

  const plain = (label: string, spoken: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={pressedLook([styles.action, styles.plain])}
      testID={testID}
    >
      <Text style={[styles.actionText, styles.plainText]}>{label}</Text>
    </Pressable>
  );

  let actions: ReactNode;
  if (status === 'pending') {
    actions = [choice('accepted'), choice('rejected')];
  } else if (changing) {
    actions = [
      choice(status === 'accepted' ? 'rejected' : 'accepted'),
      <Fragment key="keep">
        {plain(DECISION_TEXTS.keep, DECISION_TEXTS.keepLabel(name), () => setChanging(false), `${id}.keep`)}
      </Fragment>,
    ];
  } else {
    actions = [
      <Text
        key="status"
        style={[styles.status, status === 'accepted' ? styles.accepted : styles.rejected]}
        testID={`${id}.status`}
      >
        {status === 'accepted' ? 'تم القبول' : 'تم الرفض'}
      </Text>,
      <Fragment key="again">
        {undoable
          ? plain(DECISION_TEXTS.undo, DECISION_TEXTS.undoLabel(name), () => decide(lastTold), `${id}.undo`)
          : plain(
              DECISION_TEXTS.change,
              DECISION_TEXTS.changeLabel(name),
              () => setChanging(true),
              `${id}.change`,
            )}
      </Fragment>,
    ];
  }

  return (
    <View style={styles.row} testID={id}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={PROFILE_TEXTS.openLabel(name)}
        onPress={onOpenProfile}
        style={pressedLook(styles.who)}
        testID={`${id}.profile`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.skills} numberOfLines={1}>
          {`المهارات: ${user.skills.join('، ')}`}
        </Text>
      </Pressable>
      <View style={styles.actions}>{actions}</View>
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
    alignItems: 'center',
    gap: Spacing.xs,
  },
  plain: {
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  plainText: {
    color: Colors.text.secondary,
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
