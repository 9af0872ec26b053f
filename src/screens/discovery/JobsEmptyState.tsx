/*
 * Draws a centred icon, title and hint for a job list without results. One flag picks the icon and
 * its test id, while both texts stay the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Colors, FontSize, Fonts, Spacing } from '../../theme';

export interface JobsEmptyStateProps {
  /**
   * True shows the bookmark icon under `jobs.empty.saved`, false the search icon under
   * `jobs.empty.search`.
   */
  savedSegment: boolean;
}

export function JobsEmptyState({ savedSegment }: JobsEmptyStateProps) {
  // The block grows with `flex: 1`, so it is centred only within the height that its parent gives
  // it.
  return (
    <View style={styles.block} testID="jobs.empty">
      <Icon
        name={savedSegment ? 'bookmark-outline' : 'briefcase-search-outline'}
        size={72}
        color={Colors.text.tertiary}
        testID={savedSegment ? 'jobs.empty.saved' : 'jobs.empty.search'}
      />
      <Text style={styles.title}>لا توجد نتائج مطابقة</Text>
      <Text style={styles.hint}>جرب تغيير معايير البحث أو التصفية للوصول إلى المزيد من الوظائف.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing['2xl'],
    paddingVertical: Spacing['4xl'],
    gap: Spacing.sm,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.xl,
    color: Colors.text.primary,
    textAlign: 'center',
  },
  hint: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.secondary,
    textAlign: 'center',
  },
});
