import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { useAppState, useAppOperations } from '../../store';
import type { ApplicantStatus, Job } from '../../model';
import { showAlert } from '../../platform';
import { Colors, FontSize, Fonts, Radius, Spacing } from '../../theme';
import { applicantsOf, totalViews } from './dashboardStats';
import { EmployerJobCard } from './EmployerJobCard';
import { StatCard } from './StatCard';

export function EmployerDashboard() {
  const { employerJobs, employerApplicants } = useAppState('employerJobs', 'employerApplicants');
  const { deleteJob, updateApplicantStatus, setScreen } = useAppOperations();
  const [expandedJobId, setExpandedJobId] = useState<string | null>(null);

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

  const handleDecision = (jobId: string, userId: string, status: Exclude<ApplicantStatus, 'pending'>) => {
    updateApplicantStatus(jobId, userId, status);
    if (status === 'accepted') {
      showAlert('قبول المتقدم', 'تم قبول المتقدم بنجاح وإرسال تنبيه له.');
    } else {
      showAlert('رفض المتقدم', 'تم رفض المتقدم بنجاح وإرسال تنبيه له.');
    }
  };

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
            value={employerApplicants.length}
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
              onDecide={(userId, status) => handleDecision(job.id, userId, status)}
            />
          ))
        )}
      </ScrollView>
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
