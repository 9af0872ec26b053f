import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { useAppState, useAppOperations } from '../../store';
import type { ApplicantEntry, ApplicantStatus, Job } from '../../model';
import { announce, clock, showAlert } from '../../platform';
import { Colors, FontSize, Fonts, Radius, Spacing } from '../../theme';
import { ApplicantProfileSheet } from './ApplicantProfileSheet';
import { applicantsOf, countOfferApplicants, totalViews } from './dashboardStats';
import { DECISION_TEXTS } from './employerTexts';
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
  const [expandedJobId, setExpandedJobId] = useState<string | null>(null);
  const [editingJobId, setEditingJobId] = useState<string | null>(null);
  // The profile shown, and whether its sheet is up (it keeps its entry while it slides away).
  const [profile, setProfile] = useState<ApplicantEntry | null>(null);
  const [profileOpen, setProfileOpen] = useState(false);
  const editing = editingJobId === null ? undefined : employerJobs.find((job) => job.id === editingJobId);

  const handleToggle = (jobId: string) => {
    setExpandedJobId((current) => (current === jobId ? null : jobId));
  };

  const handleDelete = (job: Job) => {
    showAlert('حذف الوظيفة', 'هل أنت متأكد من رغبتك في حذف هذه الوظيفة بشكل نهائي؟', [
      { text: 'إلغاء', style: 'cancel' },
      {
        text: 'حذف',
        style: 'destructive',
        onPress: () => {
          deleteJob(job.id);
          setExpandedJobId((current) => (current === job.id ? null : current));
        },
      },
    ]);
  };

  const handleDecision = (entry: ApplicantEntry, status: ApplicantStatus) => {
    const name = `${entry.user.firstName} ${entry.user.lastName}`;
    const undone = status === (entry.lastTold ?? entry.status) && entry.lastTold !== undefined;
    decideApplicant(entry.job.id, entry.user.id, status);
    announce(
      undone
        ? DECISION_TEXTS.undone(name)
        : status === 'accepted'
          ? DECISION_TEXTS.accepted(name)
          : DECISION_TEXTS.rejected(name),
    );
  };

  const handleOpenProfile = (entry: ApplicantEntry) => {
    setProfile(entry);
    setProfileOpen(true);
  };

  const handleMessage = () => {
    if (!profile) return;
    setProfileOpen(false);
    openConversationWith(profile.user.id, profile.job.id);
    pushScreen('chatDetails');
  };

  if (editing) {
    return (
      <JobForm
        key={editing.id}
        mode="edit"
        start={formFromJob(editing)}
        onSave={(form, salary) => editJob(editing.id, buildJobEdit(editing, form, salary, clock.random))}
        onLeave={() => setEditingJobId(null)}
      />
    );
  }

  return (
    <View style={styles.screen} testID="employer.dashboard">
      <Header style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={2}>
          لوحة تحكم أصحاب الأعمال
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="حساب الباحث"
          onPress={() => setScreen('main')}
          style={pressedLook(styles.switchPill)}
          testID="employer.switchToSeeker"
        >
          <Icon name="swap-horizontal" size={18} color={Colors.primary} />
          <Text style={styles.switchText}>حساب الباحث</Text>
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
            label="المشاهدات"
            testID="employer.stat.views"
          />
          <StatCard
            icon="account-group-outline"
            iconColor={Colors.primary}
            value={countOfferApplicants(employerApplicants, employerJobs)}
            label="المتقدمين"
            testID="employer.stat.applicants"
          />
          <StatCard
            icon="briefcase-check-outline"
            iconColor="#F59E0B"
            value={employerJobs.length}
            label="الوظائف النشطة"
            testID="employer.stat.active"
          />
        </View>

        <Button
          label="نشر وظيفة جديدة الآن"
          glyph="plus-circle"
          glyphAtStart
          onPress={() => setScreen('postJob')}
          style={styles.publish}
          testID="employer.publish"
        />

        <Text style={styles.sectionTitle}>الوظائف التي قمت بنشرها</Text>

        {employerJobs.length === 0 ? (
          <View style={styles.empty} testID="employer.empty">
            <Icon name="briefcase-remove-outline" size={40} color={Colors.text.tertiary} />
            <Text style={styles.emptyText}>لا توجد وظائف معلنة حالياً</Text>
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  header: {
    justifyContent: 'space-between',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.base,
    paddingVertical: Spacing.md,
  },
  headerTitle: {
    flexShrink: 1,
    fontFamily: Fonts.bold,
    fontSize: FontSize.xl,
    color: Colors.text.primary,
    textAlign: 'right',
  },
  switchPill: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.xs,
    backgroundColor: Colors.primarySoft,
    borderRadius: Radius.full,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
  },
  switchText: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.primary,
  },
  scroll: {
    flex: 1,
  },
  content: {
    padding: Spacing.base,
    paddingBottom: Spacing['3xl'],
  },
  stats: {
    flexDirection: 'row-reverse',
    gap: Spacing.sm,
  },
  publish: {
    paddingVertical: Spacing.md,
    marginTop: Spacing.base,
  },
  sectionTitle: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.lg,
    color: Colors.text.primary,
    textAlign: 'right',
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
  emptyText: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.secondary,
    textAlign: 'center',
  },
});
