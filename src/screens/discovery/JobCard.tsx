import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Company, Job } from '../../model';
import { clock, debugLog, shareText } from '../../platform';
import { jobTypeLabel } from '../../seed/jobTypeLabels';
import { Colors, FontSize, Fonts, Radius, Shadows, Spacing } from '../../theme';
import { ageText, cardShareText, distanceText, logoColor, salaryText } from './jobCardText';
import { getJobTypeStyle } from './jobTypeStyle';

export interface JobCardProps {
  job: Job;
  company: Company;
  onPress: () => void;
  onApply: () => void;
  onToggleSave: () => void;
  isApplied?: boolean;
  /** First part of every testID on the card: "{prefix}.{jobId}". */
  testIDPrefix?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function JobCardView({
  job,
  company,
  onPress,
  onApply,
  onToggleSave,
  isApplied = false,
  testIDPrefix = 'jobs.card',
}: JobCardProps) {
  const id = `${testIDPrefix}.${job.id}`;
  const tileColor = useMemo(() => logoColor(company.name), [company.name]);
  const typeStyle = getJobTypeStyle(job.type);
  const saved = job.saved === true;

  const handleShare = () => {
    shareText(cardShareText(job, company)).catch((error: unknown) => debugLog('Error sharing:', error));
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${job.title}، ${company.name}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={id}
    >
      <View style={styles.header}>
        <View style={[styles.tile, { backgroundColor: tileColor }]}>
          <Text style={styles.tileText} numberOfLines={1}>
            {company.logo}
          </Text>
          {company.verified ? (
            <View style={styles.verifiedDisc} testID={`${id}.verified`}>
              <MaterialCommunityIcons name="check-decagram" size={12} color={Colors.secondary} />
            </View>
          ) : null}
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {job.title}
          </Text>
          <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
            {company.name}
          </Text>
        </View>
        <Pressable
          onPress={onToggleSave}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={saved ? 'إزالة من المحفوظات' : 'حفظ'}
          accessibilityState={{ selected: saved }}
          aria-selected={saved}
          testID={`${id}.save`}
        >
          <MaterialCommunityIcons
            name={saved ? 'bookmark' : 'bookmark-outline'}
            size={24}
            color={saved ? Colors.primary : Colors.text.tertiary}
          />
        </Pressable>
      </View>

      <View style={styles.metaRow}>
        <View style={styles.meta}>
          <MaterialCommunityIcons name="cash-multiple" size={16} color={Colors.primary} />
          <Text style={styles.metaText} numberOfLines={1}>
            {salaryText(job)}
          </Text>
        </View>
        <View style={styles.meta}>
          <MaterialCommunityIcons name="map-marker-distance" size={16} color={Colors.text.secondary} />
          <Text style={styles.metaText} numberOfLines={1}>
            {distanceText(job)}
          </Text>
        </View>
      </View>

      <View style={styles.badgeRow}>
        <View style={[styles.badge, { backgroundColor: typeStyle.bg }]} testID={`${id}.type`}>
          <Text style={[styles.badgeText, { color: typeStyle.text }]}>{jobTypeLabel(job.type) ?? ''}</Text>
        </View>
        <View style={[styles.badge, styles.experienceBadge]}>
          <Text style={[styles.badgeText, styles.experienceText]}>{job.experience}</Text>
        </View>
        <Text style={styles.age} numberOfLines={1}>
          {ageText(job.postedAt, clock.now())}
        </Text>
      </View>

      <View style={styles.divider} />

      <View style={styles.actions}>
        <Pressable
          onPress={onApply}
          disabled={isApplied}
          accessibilityRole="button"
          accessibilityState={{ disabled: isApplied }}
          aria-disabled={isApplied}
          style={({ pressed }) => [
            styles.apply,
            isApplied ? styles.applied : null,
            pressed && !isApplied ? styles.pressed : null,
          ]}
          testID={`${id}.apply`}
        >
          {isApplied ? (
            <Text style={styles.applyText}>تم التقديم</Text>
          ) : (
            <>
              <Text style={styles.applyText}>تقدم الآن</Text>
              <MaterialCommunityIcons name="chevron-left" size={20} color={Colors.secondary} />
            </>
          )}
        </Pressable>
        <Pressable
          onPress={handleShare}
          accessibilityRole="button"
          accessibilityLabel="مشاركة"
          style={({ pressed }) => [styles.share, pressed && styles.pressed]}
          testID={`${id}.share`}
        >
          <MaterialCommunityIcons name="share-variant-outline" size={20} color={Colors.accent} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/** One offer as a card; redrawn only when its own inputs change. */
export const JobCard = memo(JobCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.base,
    gap: Spacing.md,
    ...Shadows.xs,
  },
  pressed: {
    opacity: 0.8,
  },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.md,
  },
  tile: {
    width: 52,
    height: 52,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: {
    fontFamily: Fonts.extraBold,
    fontSize: FontSize.lg,
    color: Colors.accent,
  },
  verifiedDisc: {
    position: 'absolute',
    left: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    borderWidth: 2,
    borderColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: {
    flex: 1,
    minWidth: 0,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.lg,
    color: Colors.text.primary,
    textAlign: 'right',
  },
  company: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'right',
  },
  metaRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: Spacing.base,
    rowGap: Spacing.xs,
  },
  meta: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.xs,
    flexShrink: 1,
  },
  metaText: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'right',
    flexShrink: 1,
  },
  badgeRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  badge: {
    borderRadius: Radius.full,
    paddingHorizontal: Spacing.md,
    paddingVertical: 2,
  },
  badgeText: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.xs,
  },
  experienceBadge: {
    backgroundColor: Colors.surfaceVariant,
  },
  experienceText: {
    color: Colors.text.secondary,
  },
  age: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.xs,
    color: Colors.text.tertiary,
    textAlign: 'left',
  },
  divider: {
    height: 1,
    backgroundColor: Colors.borderLight,
  },
  actions: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  apply: {
    flex: 1,
    height: 44,
    borderRadius: Radius.md,
    backgroundColor: Colors.primary,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
  },
  applied: {
    backgroundColor: Colors.text.tertiary,
  },
  applyText: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.base,
    color: Colors.secondary,
  },
  share: {
    width: 44,
    height: 44,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
