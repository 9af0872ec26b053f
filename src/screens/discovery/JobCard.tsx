import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';

import { Icon } from '../../components/Icon';
import type { Company, Job } from '../../model';
import { clock, debugLog, shareText } from '../../platform';
import { useT } from '../../i18n';
import { jobTypeLabel } from '../../model';
import { Colors, FontSize, Fonts, Radius, Shadows, Spacing } from '../../theme';
import { ageText, cardShareText, distanceText, logoColor, salaryText } from './jobCardText';
import { getJobTypeStyle } from '../../theme/jobTypeStyle';
import { rtlLine, rtlText } from '../../theme/bidi';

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

const cardStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? looks.cardPressed : styles.card);
const shareStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? looks.sharePressed : styles.share);
const applyStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? looks.applyPressed : styles.apply);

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
  const typeLook = getJobTypeStyle(job.type);
  const saved = job.saved === true;

  const t = useT();
  const handleShare = () => {
    shareText(cardShareText(job, company), t.shell.share).catch((error: unknown) =>
      debugLog('Error sharing:', error),
    );
  };

  return (
    // The whole card answers a tap, but only its title is a control: a control inside
    // another is lost to assistive technology and keyboards.
    <Pressable onPress={onPress} accessible={false} focusable={false} style={cardStyle} testID={id}>
      <View style={styles.header}>
        <View style={[styles.tile, { backgroundColor: logoColor(company.name) }]}>
          <Text style={styles.tileText} numberOfLines={1} testID={`${id}.logo`}>
            {company.logo}
          </Text>
          {company.verified ? (
            <View style={styles.verifiedDisc} testID={`${id}.verified`}>
              <Icon name="check-decagram" size={12} color={Colors.secondary} />
            </View>
          ) : null}
        </View>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${job.title}، ${company.name}`}
          style={styles.titles}
          testID={`${id}.open`}
        >
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {job.title}
          </Text>
          <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail" testID={`${id}.company`}>
            {company.name}
          </Text>
        </Pressable>
        <Pressable
          onPress={onToggleSave}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={saved ? 'إزالة من المحفوظات' : 'حفظ'}
          accessibilityState={{ selected: saved }}
          // A button carries its state on the web as pressed; aria-selected belongs to tabs.
          aria-pressed={saved}
          testID={`${id}.save`}
        >
          <Icon
            name={saved ? 'bookmark' : 'bookmark-outline'}
            size={24}
            color={saved ? Colors.primary : Colors.text.tertiary}
          />
        </Pressable>
      </View>

      <View style={styles.metaRow}>
        <View style={styles.meta}>
          <Icon name="cash-multiple" size={16} color={Colors.primary} />
          <Text style={[styles.metaText, rtlText]} numberOfLines={1}>
            {rtlLine(salaryText(job))}
          </Text>
        </View>
        <View style={styles.meta}>
          <Icon name="map-marker-distance" size={16} color={Colors.text.secondary} />
          <Text style={[styles.metaText, rtlText]} numberOfLines={1}>
            {rtlLine(distanceText(job))}
          </Text>
        </View>
      </View>

      <View style={styles.badgeRow}>
        <View style={[styles.badge, { backgroundColor: typeLook.bg }]} testID={`${id}.type`}>
          <Text style={[styles.badgeText, { color: typeLook.text }]}>{jobTypeLabel(job.type) ?? ''}</Text>
        </View>
        <View style={[styles.badge, styles.experienceBadge]} testID={`${id}.experience`}>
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
          style={isApplied ? looks.applied : applyStyle}
          testID={`${id}.apply`}
        >
          {isApplied ? (
            <Text style={styles.applyText}>تم التقديم</Text>
          ) : (
            <>
              <Text style={styles.applyText}>تقدم الآن</Text>
              <Icon name="chevron-left" size={20} color={Colors.secondary} />
            </>
          )}
        </Pressable>
        <Pressable
          onPress={handleShare}
          accessibilityRole="button"
          accessibilityLabel="مشاركة"
          style={shareStyle}
          testID={`${id}.share`}
        >
          <Icon name="share-variant-outline" size={20} color={Colors.accent} />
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
    // Grows with the system's text size rather than clip its label.
    minHeight: 44,
    paddingVertical: Spacing.xs,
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

const looks = {
  cardPressed: [styles.card, styles.pressed],
  sharePressed: [styles.share, styles.pressed],
  applyPressed: [styles.apply, styles.pressed],
  applied: [styles.apply, styles.applied],
};
