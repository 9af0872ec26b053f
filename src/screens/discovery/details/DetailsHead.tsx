import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../../components/Badge';
import { Icon } from '../../../components/Icon';
import type { Company, Job } from '../../../model';
import { jobTypeLabel } from '../../../model';
import { Colors, FontSize, Fonts, Radius, Spacing } from '../../../theme';
import { genderLabel } from '../jobDetailsText';
import { getJobTypeStyle } from '../../../theme/jobTypeStyle';

export interface DetailsHeadProps {
  job: Pick<Job, 'title' | 'type' | 'experience' | 'gender'>;
  company: Pick<Company, 'name' | 'logo' | 'verified'>;
}

export function DetailsHead({ job, company }: DetailsHeadProps) {
  const typeStyle = getJobTypeStyle(job.type);
  return (
    <View style={styles.head}>
      <View style={styles.tile}>
        <Text style={styles.tileText} numberOfLines={1} testID="details.logo">
          {company.logo}
        </Text>
      </View>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {job.title}
      </Text>
      <View style={styles.companyRow}>
        <Text style={styles.company} numberOfLines={1} testID="details.company">
          {company.name}
        </Text>
        {company.verified ? (
          <Icon name="check-decagram" size={16} color={Colors.primary} testID="details.verified" />
        ) : null}
      </View>
      <View style={styles.badges}>
        <Badge
          label={jobTypeLabel(job.type) ?? ''}
          bg={typeStyle.bg}
          color={typeStyle.text}
          size="medium"
          testID="details.type"
        />
        <Badge label={job.experience} size="medium" />
        <Badge label={genderLabel(job.gender)} size="medium" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    gap: Spacing.sm,
  },
  tile: {
    width: 72,
    height: 72,
    borderRadius: Radius.lg,
    backgroundColor: Colors.surfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: {
    fontFamily: Fonts.extraBold,
    fontSize: FontSize['3xl'],
    color: Colors.accent,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSize['2xl'],
    color: Colors.text.primary,
    textAlign: 'center',
  },
  companyRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.xs,
    maxWidth: '100%',
  },
  company: {
    flexShrink: 1,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.md,
    color: Colors.text.secondary,
  },
  badges: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
});
