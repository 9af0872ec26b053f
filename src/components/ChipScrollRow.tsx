import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Spacing } from '../theme';

export interface ChipScrollRowProps {
  children: ReactNode;
  /** Names the group for assistive technology. */
  label: string;
  testID?: string;
}

/**
 * One sideways row laid out from the right; it opens at its right end so the first chips show.
 * When a chip's width changes (a chosen chip turns bold) the row keeps its distance from the right
 * end, so the chip just tapped stays in view.
 */
export function ChipScrollRow({ children, label, testID }: ChipScrollRowProps) {
  const scroll = useRef<ScrollView>(null);
  const fromEnd = useRef(0);
  const viewWidth = useRef(0);

  const handleLayout = (event: LayoutChangeEvent) => {
    viewWidth.current = event.nativeEvent.layout.width;
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    viewWidth.current = layoutMeasurement.width;
    fromEnd.current = Math.max(0, contentSize.width - layoutMeasurement.width - contentOffset.x);
  };
  const handleContentSizeChange = (width: number) => {
    if (fromEnd.current === 0) scroll.current?.scrollToEnd({ animated: false });
    else
      scroll.current?.scrollTo({
        x: Math.max(0, width - viewWidth.current - fromEnd.current),
        animated: false,
      });
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      onLayout={handleLayout}
      onScroll={handleScroll}
      scrollEventThrottle={16}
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
