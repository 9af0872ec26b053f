import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../components/Badge';
import { IconButton } from '../../components/IconButton';
import { Icon } from '../../components/Icon';
import type { ApplicantEntry, ApplicantStatus, Job } from '../../model';
import { formatAmount } from '../../platform';
import { jobTypeLabel } from '../../model';
import { Colors, FontSize, Fonts, Radius, Shadows, Spacing } from '../../theme';
import { isolate, rtlLine, rtlText } from '../../theme/bidi';
import { getJobTypeStyle } from '../../theme/jobTypeStyle';
import { ApplicantRow } from './ApplicantRow';
import { FIGURE_TEXTS } from './employerTexts';

export interface EmployerJobCardProps {
  job: Job;
  /** This offer's entries, in store order. */
  applicants: ApplicantEntry[];
  expanded: boolean;
  onToggle: () => void;
  onDelete: () => void;
  onEdit: () => void;
  onDecide: (entry: ApplicantEntry, status: ApplicantStatus) => void;
  onOpenProfile: (entry: ApplicantEntry) => void;
}

export function EmployerJobCard({
  job,
  applicants,
  expanded,
  onToggle,
  onDelete,
  onEdit,
  onDecide,
  onOpenProfile,
}: EmployerJobCardProps) {
  const badge = getJobTypeStyle(job.type);
  const id = `employer.job.${job.id}`;
  const count = applicants.length;
  const accepted = applicants.filter((entry) => entry.status === 'accepted').length;
  const typeLabel = jobTypeLabel(job.type);
  return (
    <View style={[styles.card, expanded ? styles.cardExpanded : styles.cardCollapsed]} testID={`${id}.card`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.info}
        testID={id}
      >
        <View style={styles.infoText}>
          <Text style={styles.title} numberOfLines={2}>
            {job.title}
          </Text>
          <Text style={[styles.meta, rtlText]} numberOfLines={1}>
            {rtlLine(`${isolate(job.city)} • ${formatAmount(job.salary, job.currency)} ${job.currency}`)}
          </Text>
        </View>
        {typeLabel ? <Badge label={typeLabel} bg={badge.bg} color={badge.text} /> : null}
      </Pressable>

      <View style={styles.footer}>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Icon name="account-group-outline" size={16} color={Colors.primary} />
            <Text style={styles.count} testID={`${id}.count`}>{`${count} متقدمين`}</Text>
          </View>
          <View style={styles.figure}>
            <Icon name="check-circle-outline" size={16} color={Colors.status.success} />
            <Text style={styles.figureText} testID={`${id}.accepted`}>
              {FIGURE_TEXTS.accepted(accepted)}
            </Text>
          </View>
          <View style={styles.figure}>
            <Icon name="eye-outline" size={16} color={Colors.text.tertiary} />
            <Text style={styles.figureText} testID={`${id}.views`}>
              {FIGURE_TEXTS.views(job.views)}
            </Text>
          </View>
        </View>
        <View style={styles.tools}>
          <IconButton
            glyph="trash-can-outline"
            size={20}
            color={Colors.status.error}
            label={`حذف ${job.title}`}
            onPress={onDelete}
            hitSlop={8}
            style={styles.tool}
            pressedOpacity={0.6}
            testID={`${id}.delete`}
          />
          <IconButton
            glyph="pencil-outline"
            size={20}
            color={Colors.text.secondary}
            label={`تعديل ${job.title}`}
            onPress={onEdit}
            hitSlop={8}
            style={styles.tool}
            pressedOpacity={0.6}
            testID={`${id}.edit`}
          />
        </View>
      </View>

      {expanded ? (
        <View style={styles.panel} testID={`${id}.applicants`}>
          <Text style={styles.panelTitle}>{`المتقدمين لهذه الوظيفة (${count}):`}</Text>
          {count === 0 ? (
            <Text style={styles.none}>لا يوجد متقدمين بعد لهذه الوظيفة.</Text>
          ) : (
            applicants.map((entry, index) => (
              <ApplicantRow
                // An applicant can stand twice under one offer (the seeker applying again).
                key={`${entry.user.id}.${index}`}
                entry={entry}
                onDecide={(status) => onDecide(entry, status)}
                onOpenProfile={() => onOpenProfile(entry)}
              />
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.base,
    padding: Spacing.md,
    marginBottom: Spacing.md,
    ...Shadows.xs,
  },
  cardCollapsed: {
    borderWidth: 1,
    borderColor: Colors.border,
  },
  cardExpanded: {
    borderWidth: 1.5,
    borderColor: Colors.primary,
  },
  info: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: Spacing.sm,
  },
  infoText: {
    flex: 1,
    minWidth: 0,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.md,
    color: Colors.text.primary,
    textAlign: 'right',
  },
  meta: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.tertiary,
    textAlign: 'right',
    marginTop: 2,
  },
  footer: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.md,
    paddingTop: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
  },
  figures: {
    flex: 1,
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: Spacing.md,
    rowGap: Spacing.xs,
  },
  figure: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
  },
  figureText: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
  },
  count: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.primary,
    textAlign: 'right',
  },
  tools: {
    flexDirection: 'row-reverse',
    gap: Spacing.md,
  },
  tool: {
    padding: Spacing.xs,
  },
  panel: {
    marginTop: Spacing.sm,
    paddingTop: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  panelTitle: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.text.primary,
    textAlign: 'right',
    marginBottom: Spacing.xs,
  },
  none: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.tertiary,
    textAlign: 'center',
    paddingVertical: Spacing.sm,
  },
});
