/*
 * Draws one offer as a card: a pressable summary, a footer with figures and tools, and a panel of
 * applicants while it is expanded. The card keeps no state and changes nothing itself. The parent
 * decides whether it is open and handles each press, while the figures are derived here from the
 * applicants passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '../../components/Badge';
import { IconButton } from '../../components/IconButton';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { directionalStyles, useLanguage } from '../../i18n';
import type { ApplicantEntry, ApplicantStatus, Job } from '../../model';
import { Colors, Radius, Shadows, Spacing } from '../../theme';
import { isolate, rtlLine } from '../../theme/bidi';
import { getJobTypeStyle } from '../../theme/jobTypeStyle';
import { ApplicantRow } from './ApplicantRow';
import { jobTypeText } from './labelOf';

/**
 * The applicants must already be narrowed to this offer, because the card counts and lists them
 * without checking which job they belong to.
 */
export interface EmployerJobCardProps {
  job: Job;
  /** This offer's entries, in store order. */
  applicants: ApplicantEntry[];
  /**
   * Set by the parent, which is how opening one card can close another.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Called straight from the button; asking for confirmation is left to the parent.
   */
  onDelete: () => void;
  onEdit: () => void;
  /**
   * Takes the whole entry because a row reports just the new status; the card adds the entry it
   * belongs to, which lets the parent use one handler for all cards.
   */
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
  // Root of the card's testIDs: for j2 the summary is employer.job.j2, and the other parts add a
  // suffix such as .card or .count.
  const id = `employer.job.${job.id}`;
  // Counts entries and not people, so someone who applied twice to this offer counts twice.
  const count = applicants.length;
  // Entries that are pending or rejected are left out: one accepted and one pending applicant give
  // a count of 2 and 1 accepted.
  const accepted = applicants.filter((entry) => entry.status === 'accepted').length;
  const { t, fmt, dir } = useLanguage();
  const texts = t.employer.card;
  const styles = useStyles();
  const typeLabel = jobTypeText(t, job.type);
  // City and salary may mix scripts and digits. Isolating the city keeps its direction from
  // reordering the bullet and the amount next to it; right-to-left layouts then pass the whole
  // line through rtlLine when it is drawn.
  const meta = `${isolate(job.city)} • ${fmt.amount(job.salary, job.currency)}`;
  // The pressable covers the summary alone. The delete and edit buttons sit beside it in the
  // footer and not inside it, so pressing them does not also toggle the card. The type badge is
  // dropped when the type gives no text. The panel is mounted only while the card is expanded, so
  // collapsing it discards whatever state its rows hold; with no applicants it still opens, with a
  // line saying so.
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
          <Text variant="mdBold" align="start" color={Colors.text.primary} numberOfLines={2}>
            {job.title}
          </Text>
          <Text
            variant="sm"
            align="start"
            color={Colors.text.tertiary}
            style={[styles.meta, { writingDirection: dir.writingDirection }]}
            numberOfLines={1}
          >
            {dir.rtl ? rtlLine(meta) : meta}
          </Text>
        </View>
        {typeLabel ? <Badge label={typeLabel} bg={badge.bg} color={badge.text} /> : null}
      </Pressable>

      <View style={styles.footer}>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Icon name="account-group-outline" size={16} color={Colors.primary} />
            <Text variant="smBold" align="start" color={Colors.primary} testID={`${id}.count`}>
              {texts.applicants(count)}
            </Text>
          </View>
          <View style={styles.figure}>
            <Icon name="check-circle-outline" size={16} color={Colors.status.success} />
            <Text variant="sm" color={Colors.text.secondary} testID={`${id}.accepted`}>
              {texts.accepted(accepted)}
            </Text>
          </View>
          <View style={styles.figure}>
            <Icon name="eye-outline" size={16} color={Colors.text.tertiary} />
            <Text variant="sm" color={Colors.text.secondary} testID={`${id}.views`}>
              {texts.views(job.views)}
            </Text>
          </View>
        </View>
        <View style={styles.tools}>
          <IconButton
            glyph="trash-can-outline"
            size={20}
            color={Colors.status.error}
            label={texts.deleteLabel(job.title)}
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
            label={texts.editLabel(job.title)}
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
          <Text variant="smBold" align="start" color={Colors.text.primary} style={styles.panelTitle}>
            {texts.applicantsTitle(count)}
          </Text>
          {count === 0 ? (
            <Text variant="sm" align="center" color={Colors.text.tertiary} style={styles.none}>
              {texts.noApplicants}
            </Text>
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

/**
 * The open card is marked by a thicker border in the primary colour. In the summary, the zero
 * minimum width lets a long title shrink and be cut instead of pushing the badge out. In the
 * footer, the figures take the free width and wrap onto further lines, so the tools keep their
 * place on a narrow screen.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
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
      flexDirection: dir.row,
      alignItems: 'flex-start',
      gap: Spacing.sm,
    },
    infoText: {
      flex: 1,
      minWidth: 0,
    },
    meta: {
      marginTop: 2,
    },
    footer: {
      flexDirection: dir.row,
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: Spacing.md,
      paddingTop: Spacing.sm,
      borderTopWidth: 1,
      borderTopColor: Colors.borderLight,
    },
    figures: {
      flex: 1,
      flexDirection: dir.row,
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: Spacing.md,
      rowGap: Spacing.xs,
    },
    figure: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: 4,
    },
    tools: {
      flexDirection: dir.row,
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
      marginBottom: Spacing.xs,
    },
    none: {
      paddingVertical: Spacing.sm,
    },
  }),
);
