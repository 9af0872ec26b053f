/*
 * Draws the centred heading block of a job's details: logo text, title, company name with an
 * optional verified mark, and three badges. It holds no state; the job and company arrive as
 * props, and helper functions turn the coded type, experience and gender into translated labels.
 * The company row and the badge row share one direction-dependent style.
 */
import { StyleSheet, View } from 'react-native';

import { Badge } from '../../../components/Badge';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { directionalStyles, useT } from '../../../i18n';
import type { Company, Job } from '../../../model';
import { jobTypeLabel } from '../../../model';
import { Colors, Radius, Spacing } from '../../../theme';
import { experienceText } from '../jobCardText';
import { genderLabel } from '../jobDetailsText';
import { getJobTypeStyle } from '../../../theme/jobTypeStyle';

export interface DetailsHeadProps {
  /**
   * Picking just the fields that are drawn lets a caller pass a full record or a small literal;
   * drawing another field means widening this type first.
   */
  job: Pick<Job, 'title' | 'type' | 'experience' | 'gender'>;
  company: Pick<Company, 'name' | 'logo' | 'verified'>;
}

export function DetailsHead({ job, company }: DetailsHeadProps) {
  const t = useT();
  const rows = useRows();
  // Colours the type badge alone; the experience and gender badges pass no colours and so keep the
  // Badge defaults.
  const typeStyle = getJobTypeStyle(job.type);
  return (
    <View style={styles.head}>
      <View style={styles.tile}>
        <Text variant="3xlExtraBold" color={Colors.accent} numberOfLines={1} testID="details.logo">
          {company.logo}
        </Text>
      </View>
      <Text
        variant="2xlBold"
        color={Colors.text.primary}
        align="center"
        accessibilityRole="header"
        aria-level={2}
      >
        {job.title}
      </Text>
      <View style={[styles.companyRow, rows.row]}>
        <Text
          variant="md"
          color={Colors.text.secondary}
          style={styles.company}
          numberOfLines={1}
          testID="details.company"
        >
          {company.name}
        </Text>
        {company.verified ? (
          <Icon name="check-decagram" size={16} color={Colors.primary} testID="details.verified" />
        ) : null}
      </View>
      <View style={[styles.badges, rows.row]}>
        <Badge
          label={jobTypeLabel(job.type, t.labels.jobTypes) ?? ''}
          bg={typeStyle.bg}
          color={typeStyle.text}
          size="medium"
          testID="details.type"
        />
        <Badge label={experienceText(job.experience, t)} size="medium" />
        <Badge label={genderLabel(job.gender, t.details.sheet)} size="medium" />
      </View>
    </View>
  );
}

/**
 * The head centres its children instead of stretching them, so the company row needs its own
 * maximum width. With that cap, flexShrink lets a long name be cut to one line and leaves room for
 * the verified icon beside it.
 */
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
  companyRow: {
    alignItems: 'center',
    gap: Spacing.xs,
    maxWidth: '100%',
  },
  company: {
    flexShrink: 1,
  },
  badges: {
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
});

const useRows = directionalStyles((dir) => StyleSheet.create({ row: { flexDirection: dir.row } }));
