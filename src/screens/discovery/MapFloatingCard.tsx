import { Animated, StyleSheet } from 'react-native';

import type { Company, Job } from '../../model';
import { Spacing } from '../../theme';
import { JobCard } from './JobCard';

export interface MapFloatingCardProps {
  job: Job;
  company: Company;
  /** How far below its resting place the card is pushed. */
  offset: Animated.Value;
  isApplied: boolean;
  onPress: () => void;
  onApply: () => void;
  onToggleSave: () => void;
}

/** The card of the tapped pin, along the bottom of the map. */
export function MapFloatingCard({
  job,
  company,
  offset,
  isApplied,
  onPress,
  onApply,
  onToggleSave,
}: MapFloatingCardProps) {
  return (
    <Animated.View style={[styles.card, { transform: [{ translateY: offset }] }]} testID="map.card">
      <JobCard
        job={job}
        company={company}
        onPress={onPress}
        onApply={onApply}
        onToggleSave={onToggleSave}
        isApplied={isApplied}
        testIDPrefix="map.card"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: Spacing.base,
    right: Spacing.base,
    bottom: Spacing.base,
  },
});
