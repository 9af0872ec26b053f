import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, type Animated, type ViewStyle } from 'react-native';

import { directionalStyles } from '../../i18n';
import type { Company, Job } from '../../model';
import { Spacing } from '../../theme';
import { JobCard } from './JobCard';
import { CardBand } from './mapCardMotion';

export interface MapFloatingCardProps {
  job: Job;
  company: Company;
  /** How far below its resting place the card is pushed. */
  offset: Animated.Value;
  /** The tallest the card may be drawn; a taller card scrolls. */
  maxHeight?: number;
  /** Drawn but hidden, from sight, touch and assistive technology, until a pin is tapped. */
  resting?: boolean;
  isApplied: boolean;
  onPress: () => void;
  onApply: () => void;
  onToggleSave: () => void;
}

/** The widest the card grows; a wider window shows the map beside it. */
export const FLOATING_CARD_MAX_WIDTH = 440;

/** The card of the tapped pin, along the bottom of the map. */
export const MapFloatingCard = memo(function MapFloatingCard({
  job,
  company,
  offset,
  maxHeight,
  resting = false,
  isApplied,
  onPress,
  onApply,
  onToggleSave,
}: MapFloatingCardProps) {
  const side = useSideStyles();
  return (
    <CardBand
      offset={offset}
      style={[styles.band, side.band, resting && styles.resting]}
      pointerEvents={resting ? 'none' : 'box-none'}
      accessibilityElementsHidden={resting}
      importantForAccessibility={resting ? 'no-hide-descendants' : 'auto'}
      testID={resting ? undefined : 'map.card'}
    >
      <ScrollView style={[styles.card, { maxHeight }]} bounces={false}>
        <JobCard
          job={job}
          company={company}
          onPress={onPress}
          onApply={onApply}
          onToggleSave={onToggleSave}
          isApplied={isApplied}
          testIDPrefix={resting ? 'map.resting' : 'map.card'}
        />
      </ScrollView>
    </CardBand>
  );
});

const useSideStyles = directionalStyles((dir) =>
  StyleSheet.create({ band: { justifyContent: dir.rtl ? 'flex-end' : 'flex-start' } }),
);

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: Spacing.base,
    right: Spacing.base,
    bottom: Spacing.base,
    flexDirection: 'row',
  },
  // In the browser the resting card stays laid out, only not drawn, so that a tap costs a paint
  // rather than the first styling and layout of its texts; a phone's view leaves it out.
  resting: Platform.select<ViewStyle>({
    web: { visibility: 'hidden' } as ViewStyle,
    default: { display: 'none' },
  }),
  // A wide window keeps the card at a phone's width, on the side where reading starts.
  card: {
    flex: 1,
    flexGrow: 1,
    maxWidth: FLOATING_CARD_MAX_WIDTH,
  },
});
