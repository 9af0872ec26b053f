import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../components/Badge';
import { pressedLook } from '../../components/pressedLook';

import type { ApplicantEntry, Company } from '../../model';
import { salaryText } from '../discovery/jobCardText';
import { useT } from '../../i18n';
import { jobTypeLabel } from '../../model';
import { Colors, Fonts, FontSize, Radius, Shadows, Spacing } from '../../theme';
import { applicationStatusStyle } from '../../theme/applicationStatusStyle';
import { rtlLine, rtlText } from '../../theme/bidi';

export interface ApplicationCardProps {
  entry: ApplicantEntry;
  company: Company | undefined;
  onPress: (entry: ApplicantEntry) => void;
  testID?: string;
}

export function ApplicationCard({ entry, company, onPress, testID }: ApplicationCardProps) {
  const t = useT();
  const { job } = entry;
  const badge = applicationStatusStyle(entry.status);
  const meta = [salaryText(job), jobTypeLabel(job.type), job.city].filter((item): item is string =>
    Boolean(item),
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={pressedLook(styles.card, 0.95)}
    >
      <View style={styles.top}>
        {/* The company's initials repeat its name, read just after. */}
        <View style={styles.logo} aria-hidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.logoText} numberOfLines={1}>
            {company?.logo ?? ''}
          </Text>
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {job.title}
          </Text>
          <Text style={styles.company} numberOfLines={1}>
            {company?.name ?? ''}
          </Text>
        </View>
        <Badge
          label={t.labels.applicantStatus[badge.status]}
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
            {index > 0 ? <View style={styles.rule} /> : null}
            <Text style={[styles.metaText, rtlText]} numberOfLines={1}>
              {rtlLine(item)}
            </Text>
          </Fragment>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.base,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.base,
    marginBottom: Spacing.md,
    ...Shadows.xs,
  },
  top: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  logo: {
    width: 48,
    height: 48,
    borderRadius: Radius.md,
    backgroundColor: Colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Spacing.md,
  },
  logoText: {
    fontFamily: Fonts.extraBold,
    fontSize: FontSize.base,
    color: Colors.primary,
  },
  titles: {
    flex: 1,
    minWidth: 0,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.lg,
    color: Colors.accent,
    textAlign: 'right',
  },
  company: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'right',
  },
  badge: {
    flexShrink: 0,
    marginRight: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  meta: {
    flexDirection: 'row-reverse',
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
  rule: {
    width: 1,
    height: 14,
    backgroundColor: Colors.border,
    marginHorizontal: Spacing.sm,
  },
  metaText: {
    flexShrink: 1,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'right',
  },
});
