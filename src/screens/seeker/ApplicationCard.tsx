/*
 * Draws one job application as a pressable card: logo text, job title, company name and status
 * badge on top, with a strip of salary, job type and city below. The entry carries the job and the
 * status, while the company is passed separately and may be undefined, which leaves its name and
 * logo text empty. Labels come from the current language's dictionary, with a fallback for keys it
 * does not list. Styles that depend on the reading direction come from a hook; the others are
 * fixed.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '../../components/Badge';
import { pressedLook } from '../../components/pressedLook';
import { Text } from '../../components/Text';
import { directionalStyles, useLanguage, type Dictionary } from '../../i18n';
import type { ApplicantEntry, Company, Job } from '../../model';
import { salaryAmountText } from '../discovery/jobCardText';
import { Colors, Radius, Shadows, Spacing } from '../../theme';
import { applicationStatusStyle } from '../../theme/applicationStatusStyle';
import { readingLine } from './readingLine';

export interface ApplicationCardProps {
  entry: ApplicantEntry;
  company: Company | undefined;
  /**
   * Receives the whole entry, so the caller decides what a press opens.
   */
  onPress: (entry: ApplicantEntry) => void;
  /**
   * The badge gets this id with ".status" added; without it the badge has no id either.
   */
  testID?: string;
}

/**
 * Looks at own keys only. A plain lookup would also find inherited names such as "toString" and
 * yield a function where a label is expected.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The salary, the type's label (none for a type without one) and the city, in the language. */
function metaOf(job: Job, t: Dictionary): string[] {
  // A period without a label is shown as it is stored, so the amount always has one beside it.
  const period = own(t.labels.periods, job.period) ? t.labels.periods[job.period] : job.period;
  const type = own(t.labels.jobTypes, job.type)
    ? t.labels.jobTypes[job.type as keyof typeof t.labels.jobTypes]
    : '';
  // Empty items are dropped here, because the card draws a rule before every item but the first.
  // With no type label, salary and city remain with a single rule between them. The salary item
  // contains " / ", so it is never dropped.
  return [`${salaryAmountText(job)} / ${period}`, type, job.city].filter(Boolean);
}

export function ApplicationCard({ entry, company, onPress, testID }: ApplicationCardProps) {
  const { t, dir } = useLanguage();
  const styles = useStyles();
  // Made once per render for the current direction, then applied to each item of the strip.
  const line = readingLine(dir);
  const { job } = entry;
  const badge = applicationStatusStyle(entry.status);
  // A status the dictionary does not list reads as pending. The badge colours are chosen
  // separately, from the raw status, so a new status needs both a label and a style.
  const status = own(t.labels.applicantStatus, entry.status)
    ? t.labels.applicantStatus[entry.status]
    : t.labels.applicantStatus.pending;
  const meta = metaOf(job, t);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={pressedLook(fixed.card, 0.95)}
    >
      <View style={styles.top}>
        {/* The company's initials repeat its name, read just after. */}
        <View style={styles.logo} aria-hidden importantForAccessibility="no-hide-descendants">
          <Text variant="baseExtraBold" color={Colors.primary} numberOfLines={1}>
            {company?.logo ?? ''}
          </Text>
        </View>
        <View style={fixed.titles}>
          {/* Two lines, so a narrow phone beside a long status still shows the title. */}
          <Text variant="lgBold" color={Colors.accent} align="start" numberOfLines={2}>
            {job.title}
          </Text>
          <Text variant="sm" color={Colors.text.secondary} align="start" numberOfLines={1}>
            {company?.name ?? ''}
          </Text>
        </View>
        <Badge
          label={status}
          bg={badge.bg}
          color={badge.text}
          numberOfLines={1}
          style={styles.badge}
          testID={testID ? `${testID}.status` : undefined}
        />
      </View>
      <View style={styles.meta}>
        {meta.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={fixed.rule} /> : null}
            <Text variant="sm" color={Colors.text.secondary} style={styles.metaText} numberOfLines={1}>
              {line(item)}
            </Text>
          </Fragment>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Here dir supplies property names as well as values: [dir.marginEnd] puts the logo's gap on the
 * side facing the titles. The badge does not shrink, so a long status takes its width from the
 * titles column.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    top: {
      flexDirection: dir.row,
      alignItems: 'center',
    },
    logo: {
      width: 48,
      height: 48,
      borderRadius: Radius.md,
      backgroundColor: Colors.primarySoft,
      alignItems: 'center',
      justifyContent: 'center',
      [dir.marginEnd]: Spacing.md,
    },
    badge: {
      flexShrink: 0,
      [dir.marginStart]: Spacing.sm,
      paddingVertical: Spacing.xs,
    },
    meta: {
      flexDirection: dir.row,
      alignItems: 'center',
      // A narrow screen takes the items onto a second line rather than cut all three.
      flexWrap: 'wrap',
      rowGap: Spacing.xs,
      marginTop: Spacing.md,
      paddingVertical: Spacing.sm,
      paddingHorizontal: Spacing.md,
      borderRadius: Radius.sm,
      backgroundColor: Colors.surfaceVariant,
    },
    metaText: {
      flexShrink: 1,
      writingDirection: dir.writingDirection,
      textAlign: dir.textStart,
    },
  }),
);

/**
 * Styles that name no side, created once when the module loads. In titles, flex: 1 takes the width
 * left by logo and badge, and minWidth: 0 lets the column become narrower than its text, so a long
 * title is cut instead of pushing the badge out.
 */
const fixed = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.base,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.base,
    marginBottom: Spacing.md,
    ...Shadows.xs,
  },
  titles: {
    flex: 1,
    minWidth: 0,
  },
  rule: {
    width: 1,
    height: 14,
    backgroundColor: Colors.border,
    marginHorizontal: Spacing.sm,
  },
});
