import { useMemo, type Ref } from 'react';
import { FlatList, Platform, type FlatListProps } from 'react-native';

export interface RowListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type RowListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'extraData'
  | 'style'
  | 'contentContainerStyle'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'showsVerticalScrollIndicator'
  | 'focusable'
  | 'testID'
> & {
  ref?: Ref<RowListHandle>;
  /** A typical row's height in the browser, its gap included. */
  rowHeight: number;
};

/**
 * A list whose rows are laid out in the page as they come. Phones draw a plain FlatList. In the
 * browser react-native-web's list measures every cell after each change, one forced layout per
 * cell, in bursts after each opening: there it places its window by `rowHeight`, a typical row's
 * height, and measures only its content, once. The rows keep their own heights; the estimate only
 * decides which rows are drawn, and short lists draw them all.
 */
export function RowList<T>({ rowHeight, ...props }: RowListProps<T>) {
  const getItemLayout = useMemo(
    () =>
      Platform.OS === 'web'
        ? (_data: ArrayLike<T> | null | undefined, index: number) => ({
            length: rowHeight,
            offset: rowHeight * index,
            index,
          })
        : undefined,
    [rowHeight],
  );
  return <FlatList {...(props as FlatListProps<T>)} getItemLayout={getItemLayout} />;
}
