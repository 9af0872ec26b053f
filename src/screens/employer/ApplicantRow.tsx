/*
 * Draws one applicant as a row: a pressable name with skills, and beside it the actions that suit
 * the status of the application. A pending entry offers accept and reject, a decided one shows its
 * status with undo or change, and choosing change swaps these for the opposite decision and keep.
 * The decision itself lives with the caller: the row reports it through `onDecide` and shows the
 * result once a new `entry` arrives. Its only state is whether a change is under way.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Text } from '../../components/Text';
import { directionalStyles, useT } from '../../i18n';
import type { ApplicantEntry, ApplicantStatus } from '../../model';
import { Colors, Radius, Spacing } from '../../theme';
import { isolate } from '../../theme/bidi';

export interface ApplicantRowProps {
  entry: ApplicantEntry;
  /**
   * Receives the new decision, or the status last told when one is undone, so it must also accept
   * `pending`.
   */
  onDecide: (status: ApplicantStatus) => void;
  onOpenProfile: () => void;
}

/**
 * Only these two can be offered as buttons; `pending` is reached through undo alone.
 */
type Decided = Exclude<ApplicantStatus, 'pending'>;

export function ApplicantRow({ entry, onDecide, onOpenProfile }: ApplicantRowProps) {
  const { job, user, status, lastTold } = entry;
  // Built from both the job and the user, so one person who applied to two jobs gets distinct test
  // IDs. The row's buttons add their own endings to it.
  const id = `employer.applicant.${job.id}.${user.id}`;
  const name = `${user.firstName} ${user.lastName}`;
  const t = useT();
  const texts = t.employer.decision;
  const styles = useStyles();
  // Changing the decision opens the other choice on a decided row, until one is taken or the row is kept.
  const [changing, setChanging] = useState(false);
  // A decision the applicant has not heard of yet can still be taken back.
  const undoable = lastTold !== undefined && status !== lastTold;

  // Taking a decision also ends the change. Were `changing` left on, an accepted row switched to
  // rejected would go on offering accept and keep instead of showing its new status.
  const decide = (next: ApplicantStatus) => {
    setChanging(false);
    onDecide(next);
  };

  // The key is needed because the buttons are placed in arrays. The spoken label names the
  // applicant, since a list of rows would otherwise read out the same "accept" again and again.
  const choice = (next: Decided) => (
    <Pressable
      key={next}
      accessibilityRole="button"
      accessibilityLabel={next === 'accepted' ? texts.acceptLabel(name) : texts.rejectLabel(name)}
      onPress={() => decide(next)}
      style={pressedLook([styles.action, next === 'accepted' ? styles.accept : styles.reject])}
      testID={`${id}.${next === 'accepted' ? 'accept' : 'reject'}`}
    >
      <Text variant="smBold" style={next === 'accepted' ? styles.acceptText : styles.rejectText}>
        {next === 'accepted' ? texts.accept : texts.reject}
      </Text>
    </Pressable>
  );

  // Used for keep, undo and change. It sets no key, so the arrays below wrap its result in a keyed
  // `Fragment`.
  const plain = (label: string, spoken: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={pressedLook([styles.action, styles.plain])}
      testID={testID}
    >
      <Text variant="smBold" style={styles.plainText}>
        {label}
      </Text>
    </Pressable>
  );

  // The order of the checks matters: `pending` comes first, so a row with no decision offers both
  // choices whatever `changing` holds.
  let actions: ReactNode;
  if (status === 'pending') {
    actions = [choice('accepted'), choice('rejected')];
  } else if (changing) {
    // Only the opposite decision is offered: an accepted applicant can be rejected or kept. Keep
    // closes the choice without calling `onDecide`.
    actions = [
      choice(status === 'accepted' ? 'rejected' : 'accepted'),
      <Fragment key="keep">
        {plain(texts.keep, texts.keepLabel(name), () => setChanging(false), `${id}.keep`)}
      </Fragment>,
    ];
  } else {
    // Undo goes back to what the applicant last heard. With `lastTold` pending and `status`
    // accepted, it calls `onDecide('pending')`, and the row then offers both choices again. With
    // both accepted, or with no `lastTold`, there is nothing to take back, so change is shown and
    // only opens the other choice.
    actions = [
      <Text
        key="status"
        variant="smBold"
        color={status === 'accepted' ? Colors.status.success : Colors.status.error}
        testID={`${id}.status`}
      >
        {t.employer.status[status]}
      </Text>,
      <Fragment key="again">
        {undoable
          ? plain(texts.undo, texts.undoLabel(name), () => decide(lastTold), `${id}.undo`)
          : plain(texts.change, texts.changeLabel(name), () => setChanging(true), `${id}.change`)}
      </Fragment>,
    ];
  }

  // The profile area and the actions are sibling pressables, so pressing a decision does not open
  // the profile too. Each skill is isolated before joining, which keeps mixed scripts from
  // disturbing the order of the list.
  return (
    <View style={styles.row} testID={id}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t.employer.profile.openLabel(name)}
        onPress={onOpenProfile}
        style={pressedLook(styles.who)}
        testID={`${id}.profile`}
      >
        <Text variant="baseExtraBold" align="start" color={Colors.text.primary} numberOfLines={1}>
          {name}
        </Text>
        <Text variant="sm" align="start" color={Colors.text.secondary} numberOfLines={1}>
          {texts.skills(user.skills.map(isolate).join(t.employer.listJoiner))}
        </Text>
      </Pressable>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * Built per direction, because the row and its actions both lay out along `dir.row`. In `who`,
 * `flex: 1` with `minWidth: 0` lets a long name shrink and be cut to its one line instead of
 * pushing the buttons out of the row.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    row: {
      flexDirection: dir.row,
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
    actions: {
      flexDirection: dir.row,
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
    acceptText: {
      color: Colors.secondary,
    },
    rejectText: {
      color: Colors.status.error,
    },
  }),
);
