/*
 * Draws one job offer as a card that opens on a tap and carries its own save, apply and share
 * buttons. The texts are worked out during render from the job, the company and the current
 * language, and the component keeps no state, so saved and applied looks change only when new
 * props arrive. Opening, saving and applying are left to the owner's callbacks, while sharing is
 * handled here. Styles that depend on the reading direction come from a hook, and the rest are
 * constants built once when the module loads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { Company, Job } from '../../model';
import { clock, debugLog, shareText } from '../../platform';
import { directionalStyles, useLanguage } from '../../i18n';
import { jobTypeLabel } from '../../model';
import { Colors, Radius, Shadows, Spacing, fillStyle } from '../../theme';
import { ageText, cardShareText, distanceText, experienceText, logoColor, salaryText } from './jobCardText';
import { getJobTypeStyle } from '../../theme/jobTypeStyle';
import { readingLine, readingText } from '../../theme/bidi';

/**
 * The callbacks receive no job id, so the owner binds them to the right offer. The exported card
 * is memoised on a shallow comparison: a callback created anew on each parent render makes the
 * card redraw, and a job altered in place does not.
 */
export interface JobCardProps {
  job: Job;
  company: Company;
  /**
   * Fired by a tap on the card's surface and also by its title control.
   */
  onPress: () => void;
  /**
   * Not fired while isApplied is true, because the button is then disabled.
   */
  onApply: () => void;
  onToggleSave: () => void;
  isApplied?: boolean;
  /** First part of every testID on the card: "{prefix}.{jobId}". */
  testIDPrefix?: string;
}

/**
 * Adds 10 on each side of the 24-point bookmark, giving a touch area of 44 by 44, the same size as
 * the share button.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Both style functions read constants declared further down. That works because they run during
 * render, after the whole module has loaded.
 */
const cardStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? looks.cardPressed : fixed.card);
const shareStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? looks.sharePressed : fixed.share);

function JobCardView({
  job,
  company,
  onPress,
  onApply,
  onToggleSave,
  isApplied = false,
  testIDPrefix = 'jobs.card',
}: JobCardProps) {
  // With the default prefix and job j7 this gives jobs.card.j7, and the parts of the card add
  // endings such as .save or .apply.
  const id = `${testIDPrefix}.${job.id}`;
  const typeLook = getJobTypeStyle(job.type);
  // An absent flag becomes false here, so the accessibility state and aria-pressed receive a real
  // boolean.
  const saved = job.saved === true;

  const { t, fmt, dir } = useLanguage();
  const styles = useStyles();
  const texts = t.discovery.card;
  // The text wrapper and the style below take the same direction flag and are used together on the
  // salary and distance lines, so change them as a pair.
  const line = readingLine(dir.rtl);
  const lineStyle = readingText(dir.rtl);
  // Built inside the component, unlike the two style functions above, because the apply button's
  // base style depends on the reading direction.
  const applyStyle = ({ pressed }: PressableStateCallbackType) =>
    pressed ? [styles.apply, fixed.pressed] : styles.apply;
  // Shares in the language the card is shown in. The catch keeps a failed share from becoming an
  // unhandled rejection; it is logged, and the person sees nothing.
  const handleShare = () => {
    shareText(cardShareText(job, company, t, fmt), t.shell.share).catch((error: unknown) =>
      debugLog('Error sharing:', error),
    );
  };

  // A press on an inner button is taken by that button, so saving, applying or sharing does not
  // also open the offer. A type without a label keeps its badge with an empty text. The age is
  // measured against the clock at render time, so it stands still until the card is drawn again.
  // Once applied, the button takes a fixed style without the pressed effect and loses its chevron.
  return (
    // The whole card answers a tap, but only its title is a control: a control inside
    // another is lost to assistive technology and keyboards.
    <Pressable onPress={onPress} accessible={false} focusable={false} style={cardStyle} testID={id}>
      <View style={styles.header}>
        <View style={[fixed.tile, fillStyle(logoColor(company.name))]}>
          <Text variant="lgExtraBold" color={Colors.accent} numberOfLines={1} testID={`${id}.logo`}>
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
          accessibilityLabel={texts.open(job.title, company.name)}
          style={fixed.titles}
          testID={`${id}.open`}
        >
          <Text
            variant="lgBold"
            color={Colors.text.primary}
            align="start"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {job.title}
          </Text>
          <Text
            variant="sm"
            color={Colors.text.secondary}
            align="start"
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${id}.company`}
          >
            {company.name}
          </Text>
        </Pressable>
        <Pressable
          onPress={onToggleSave}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={saved ? texts.unsave : texts.save}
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
          <Text
            variant="sm"
            color={Colors.text.secondary}
            style={[lineStyle, fixed.metaText]}
            numberOfLines={1}
          >
            {line(salaryText(job, t, fmt))}
          </Text>
        </View>
        <View style={styles.meta}>
          <Icon name="map-marker-distance" size={16} color={Colors.text.secondary} />
          <Text
            variant="sm"
            color={Colors.text.secondary}
            style={[lineStyle, fixed.metaText]}
            numberOfLines={1}
          >
            {line(distanceText(job, t))}
          </Text>
        </View>
      </View>

      <View style={styles.badgeRow}>
        <View style={[fixed.badge, fillStyle(typeLook.bg)]} testID={`${id}.type`}>
          <Text variant="xsBold" color={typeLook.text}>
            {jobTypeLabel(job.type, t.labels.jobTypes) ?? ''}
          </Text>
        </View>
        <View style={[fixed.badge, fixed.experienceBadge]} testID={`${id}.experience`}>
          <Text variant="xsBold" color={Colors.text.secondary}>
            {experienceText(job.experience, t)}
          </Text>
        </View>
        <Text variant="xs" color={Colors.text.tertiary} align="end" style={fixed.age} numberOfLines={1}>
          {ageText(job.postedAt, clock.now(), t)}
        </Text>
      </View>

      <View style={fixed.divider} />

      <View style={styles.actions}>
        <Pressable
          onPress={onApply}
          disabled={isApplied}
          accessibilityRole="button"
          accessibilityState={{ disabled: isApplied }}
          aria-disabled={isApplied}
          style={isApplied ? [styles.apply, fixed.applied] : applyStyle}
          testID={`${id}.apply`}
        >
          {isApplied ? (
            <Text variant="baseBold" color={Colors.secondary}>
              {texts.applied}
            </Text>
          ) : (
            <>
              <Text variant="baseBold" color={Colors.secondary}>
                {texts.apply}
              </Text>
              <Icon name={dir.chevronForward} size={20} color={Colors.secondary} />
            </>
          )}
        </Pressable>
        <Pressable
          onPress={handleShare}
          accessibilityRole="button"
          accessibilityLabel={texts.share}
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

/**
 * Holds only the styles that need the direction: dir.row sets the flow of the rows and dir.end
 * supplies the name of the property that places the check. That disc is 20 wide with a border of
 * 2, which leaves 16 inside for the icon of 12, and its radius of 10 makes it a circle.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    header: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.md,
    },
    // The check sits on the tile's corner toward the reading end.
    verifiedDisc: {
      position: 'absolute',
      [dir.end]: -4,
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
    metaRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      flexWrap: 'wrap',
      columnGap: Spacing.base,
      rowGap: Spacing.xs,
    },
    meta: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.xs,
      flexShrink: 1,
    },
    badgeRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.sm,
    },
    actions: {
      flexDirection: dir.row,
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
      flexDirection: dir.row,
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.xs,
    },
  }),
);

/**
 * The title column pairs flex with a minWidth of 0 so that a long title shrinks and is cut instead
 * of pushing the bookmark out of the row on the web. The meta texts shrink for the same reason,
 * and the age takes whatever width the badges leave. The applied style sets just a background, so
 * it has to follow the apply style in the array to override it.
 */
const fixed = StyleSheet.create({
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
  tile: {
    width: 52,
    height: 52,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: {
    flex: 1,
    minWidth: 0,
  },
  metaText: {
    flexShrink: 1,
  },
  badge: {
    borderRadius: Radius.full,
    paddingHorizontal: Spacing.md,
    paddingVertical: 2,
  },
  experienceBadge: {
    backgroundColor: Colors.surfaceVariant,
  },
  age: {
    flex: 1,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.borderLight,
  },
  applied: {
    backgroundColor: Colors.text.tertiary,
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

/**
 * Has to stay below the fixed styles, which it reads as the module loads. Building the pairs once
 * means a press reuses the same arrays, and the later entry adds its opacity of 0.8 over the base
 * look.
 */
const looks = {
  cardPressed: [fixed.card, fixed.pressed],
  sharePressed: [fixed.share, fixed.pressed],
};
