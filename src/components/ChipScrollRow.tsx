import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { directionalStyles, useDirection } from '../i18n';
import { Spacing } from '../theme';

export interface ChipScrollRowProps {
  children: ReactNode;
  /** Names the group for assistive technology. */
  label: string;
  testID?: string;
}

/**
 * One sideways row laid out from the reading start. In Arabic it opens at its right end so the first
 * chips show, and when a chip's width changes (a chosen chip turns bold) it keeps its distance from
 * that end, so the chip just tapped stays in view. In French the start is the scroll's own origin.
 */
export function ChipScrollRow({ children, label, testID }: ChipScrollRowProps) {
  const { rtl } = useDirection();
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  const fromEnd = useRef(0);
  const viewWidth = useRef(0);

  // A switch of language moves the start to the other end: show the first chips again.
  useEffect(() => {
    fromEnd.current = 0;
    if (rtl) scroll.current?.scrollToEnd({ animated: false });
    else scroll.current?.scrollTo({ x: 0, animated: false });
  }, [rtl]);

  const handleLayout = (event: LayoutChangeEvent) => {
    viewWidth.current = event.nativeEvent.layout.width;
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    viewWidth.current = layoutMeasurement.width;
    fromEnd.current = Math.max(0, contentSize.width - layoutMeasurement.width - contentOffset.x);
  };
  const handleContentSizeChange = (width: number) => {
    if (!rtl) return;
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

const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    content: {
      flexDirection: dir.row,
      gap: Spacing.sm,
      paddingVertical: 2,
    },
  }),
);
