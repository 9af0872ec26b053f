/*
 * Shows an employer's offers with their totals, and lets the employer edit or delete an offer and
 * decide on its applicants. Offers and applicants come from the store and every change to them
 * goes back through store operations; local state holds just which offer is expanded, which is
 * being edited and whose profile is up. Each card gets its share of the applicants and reports
 * presses through callbacks. While an offer is being edited, the posting form takes the place of
 * the whole dashboard.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { directionalStyles, useLanguage } from '../../i18n';
import { useAppState, useAppOperations } from '../../store';
import type { ApplicantEntry, ApplicantStatus, Job } from '../../model';
import { announce, clock, showAlert } from '../../platform';
import { Colors, Radius, Spacing } from '../../theme';
import { ApplicantProfileSheet } from './ApplicantProfileSheet';
import { applicantsOf, countOfferApplicants, totalViews } from './dashboardStats';
import { EmployerJobCard } from './EmployerJobCard';
import { JobForm } from './JobForm';
import { buildJobEdit, formFromJob } from './postJobForm';
import { StatCard } from './StatCard';

export function EmployerDashboard() {
  const { employerJobs, employerApplicants, currentUser } = useAppState(
    'employerJobs',
    'employerApplicants',
    'currentUser',
  );
  const { deleteJob, decideApplicant, editJob, openConversationWith, pushScreen, setScreen } =
    useAppOperations();
  const { t, lang } = useLanguage();
  const texts = t.employer.dashboard;
  const styles = useStyles();
  // A single id, so at most one offer can be open at a time; null means all are collapsed.
  const [expandedJobId, setExpandedJobId] = useState<string | null>(null);
  // Holds the id and not the offer, so the form is always given the offer as the store has it now.
  const [editingJobId, setEditingJobId] = useState<string | null>(null);
  // The profile shown, and whether its sheet is up (it keeps its entry while it slides away).
  const [profile, setProfile] = useState<ApplicantEntry | null>(null);
  const [profileOpen, setProfileOpen] = useState(false);
  // Undefined both when nothing is being edited and when the id no longer matches an offer; either
  // way the dashboard is rendered instead of a form without a job.
  const editing = editingJobId === null ? undefined : employerJobs.find((job) => job.id === editingJobId);

  const handleToggle = (jobId: string) => {
    // With j2 open, a tap on j3 gives j3, which closes j2; a second tap on j3 gives null.
    setExpandedJobId((current) => (current === jobId ? null : jobId));
  };

  const handleDelete = (job: Job) => {
    // Nothing is deleted until the destructive button is pressed; the cancel button has no handler
    // and so changes nothing.
    showAlert(texts.deleteTitle, texts.deleteMessage, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.delete,
        style: 'destructive',
        onPress: () => {
          deleteJob(job.id);
          // Reads the expanded id at the time of confirming, since the alert may have been open
          // for a while. Comparing it first keeps another offer's panel open.
          setExpandedJobId((current) => (current === job.id ? null : current));
        },
      },
    ]);
  };

  const handleDecision = (entry: ApplicantEntry, status: ApplicantStatus) => {
    const name = `${entry.user.firstName} ${entry.user.lastName}`;
    // A decision counts as taken back when it returns to the status in lastTold. With lastTold at
    // pending, choosing pending is a take-back; with lastTold undefined, no choice is one. It is
    // worked out from the entry as rendered, before the store is asked to change it.
    const undone = status === (entry.lastTold ?? entry.status) && entry.lastTold !== undefined;
    decideApplicant(entry.job.id, entry.user.id, status);
    // The take-back is tested first because the status returned to may itself be accepted or
    // rejected, and would otherwise be announced as a new decision.
    announce(
      undone
        ? t.employer.decision.undone(name)
        : status === 'accepted'
          ? t.employer.decision.accepted(name)
          : t.employer.decision.rejected(name),
    );
  };

  const handleOpenProfile = (entry: ApplicantEntry) => {
    // The entry is set together with the flag, so the sheet opens on the applicant just pressed
    // and not on the one shown before.
    setProfile(entry);
    setProfileOpen(true);
  };

  const handleMessage = () => {
    // Both ids below come from the profile, so without one there is no one to write to.
    if (!profile) return;
    setProfileOpen(false);
    // Goes before the push so that the conversation is already selected when the chat screen
    // appears.
    openConversationWith(profile.user.id, profile.job.id);
    pushScreen('chatDetails');
  };

  // Must stay below all the hooks, because React needs the same hooks to run on each render.
  // Saving does not close the form; that happens when it calls onLeave, which clears the id. The
  // key gives each offer a fresh form, so typed text cannot pass from one to another. This
  // component stays mounted meanwhile, so the expanded offer is remembered.
  if (editing) {
    return (
      <JobForm
        key={editing.id}
        mode="edit"
        start={formFromJob(editing, lang)}
        onSave={(form, salary) =>
          editJob(editing.id, buildJobEdit(editing, form, salary, clock.random, lang))
        }
        onLeave={() => setEditingJobId(null)}
      />
    );
  }

  // The three totals are worked out on each render from the store's lists, so they follow a
  // deletion without being updated by hand. The sheet sits outside the scroll view and is always
  // rendered, with its flag deciding whether it shows. It gets a message handler only for someone
  // other than the signed-in person, so nobody can start a conversation with themselves.
  return (
    <View style={styles.screen} testID="employer.dashboard">
      <Header style={styles.header}>
        <Text
          variant="xlBold"
          align="start"
          style={styles.headerTitle}
          accessibilityRole="header"
          numberOfLines={2}
        >
          {texts.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.switchToSeeker}
          onPress={() => setScreen('main')}
          style={pressedLook(styles.switchPill)}
          testID="employer.switchToSeeker"
        >
          <Icon name="swap-horizontal" size={18} color={Colors.primary} />
          <Text variant="smBold" color={Colors.primary}>
            {texts.switchToSeeker}
          </Text>
        </Pressable>
      </Header>

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="employer.scroll"
      >
        <View style={styles.stats}>
          <StatCard
            icon="eye-outline"
            iconColor="#3B82F6"
            value={totalViews(employerJobs)}
            label={texts.views}
            testID="employer.stat.views"
          />
          <StatCard
            icon="account-group-outline"
            iconColor={Colors.primary}
            value={countOfferApplicants(employerApplicants, employerJobs)}
            label={texts.applicants}
            testID="employer.stat.applicants"
          />
          <StatCard
            icon="briefcase-check-outline"
            iconColor="#F59E0B"
            value={employerJobs.length}
            label={texts.activeJobs}
            testID="employer.stat.active"
          />
        </View>

        <Button
          label={texts.publishNew}
          glyph="plus-circle"
          glyphAtStart
          onPress={() => setScreen('postJob')}
          style={styles.publish}
          testID="employer.publish"
        />

        <Text variant="lgBold" align="start" style={styles.sectionTitle}>
          {texts.myJobs}
        </Text>

        {employerJobs.length === 0 ? (
          <View style={styles.empty} testID="employer.empty">
            <Icon name="briefcase-remove-outline" size={40} color={Colors.text.tertiary} />
            <Text color={Colors.text.secondary} align="center">
              {texts.empty}
            </Text>
          </View>
        ) : (
          employerJobs.map((job) => (
            <EmployerJobCard
              key={job.id}
              job={job}
              applicants={applicantsOf(employerApplicants, job.id)}
              expanded={expandedJobId === job.id}
              onToggle={() => handleToggle(job.id)}
              onDelete={() => handleDelete(job)}
              onEdit={() => setEditingJobId(job.id)}
              onDecide={handleDecision}
              onOpenProfile={handleOpenProfile}
            />
          ))
        )}
      </ScrollView>
      <ApplicantProfileSheet
        entry={profile}
        visible={profileOpen}
        onClose={() => setProfileOpen(false)}
        onMessage={profile && profile.user.id !== currentUser.id ? handleMessage : undefined}
      />
    </View>
  );
}

/**
 * Built from the reading direction, so rows take their order from dir.row and not from a fixed
 * side. The title may shrink, which leaves room for the switch button beside a long one.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors.background,
    },
    header: {
      flexDirection: dir.row,
      justifyContent: 'space-between',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.base,
      paddingVertical: Spacing.md,
    },
    headerTitle: {
      flexShrink: 1,
      color: Colors.text.primary,
    },
    switchPill: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.xs,
      backgroundColor: Colors.primarySoft,
      borderRadius: Radius.full,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.xs + 2,
    },
    scroll: {
      flex: 1,
    },
    content: {
      padding: Spacing.base,
      paddingBottom: Spacing['3xl'],
    },
    stats: {
      flexDirection: dir.row,
      gap: Spacing.sm,
    },
    publish: {
      paddingVertical: Spacing.md,
      marginTop: Spacing.base,
    },
    sectionTitle: {
      color: Colors.text.primary,
      marginTop: Spacing.xl,
      marginBottom: Spacing.md,
    },
    empty: {
      alignItems: 'center',
      gap: Spacing.sm,
      borderWidth: 1,
      borderColor: Colors.border,
      borderRadius: Radius.base,
      backgroundColor: Colors.surface,
      paddingVertical: Spacing['2xl'],
    },
  }),
);
