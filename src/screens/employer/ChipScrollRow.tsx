import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Spacing } from '../../theme';

export interface ChipScrollRowProps {
  children: ReactNode;
  /** Names the group for assistive technology. */
  label: string;
  testID?: string;
}

/** One sideways row laid out from the right; it opens at its right end so the first chips show. */
export function ChipScrollRow({ children, label, testID }: ChipScrollRowProps) {
  const scroll = useRef<ScrollView>(null);
  const handleContentSizeChange = () => scroll.current?.scrollToEnd({ animated: false });
  return (
    <ScrollView
      ref={scroll}
      horizontal
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      onContentSizeChange={handleContentSizeChange}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row-reverse',
    gap: Spacing.sm,
    paddingVertical: 2,
  },
});
