import {
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentProps,
  type Ref,
  type RefObject,
} from 'react';
import { Dimensions, FlatList, Platform, View, type FlatListProps } from 'react-native';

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
  /**
   * In the browser, how many screens of rows are drawn, the window's own in the middle (the list's
   * default is 21): fewer keep a long list's whole length out of the page, so that every style,
   * layout and paint of the layer covers only those.
   */
  drawnScreens?: number;
};

const WEB = Platform.OS === 'web';
// The list's own first batch.
const FIRST_BATCH = 10;

/** In the browser, the first drawing holds the rows that fill the window and no more. */
function firstBatch(rowHeight: number): number | undefined {
  if (!WEB) return undefined;
  const rows = Math.ceil(Dimensions.get('window').height / rowHeight);
  return Math.min(FIRST_BATCH, rows);
}

/**
 * A list whose rows are laid out in the page as they come. Phones draw a plain FlatList. In the
 * browser react-native-web's list measures every cell after each change, one forced layout per
 * cell, in bursts after each opening: there it places its window by `rowHeight`, a typical row's
 * height, and measures only its content, once. The rows keep their own heights; the estimate only
 * decides which rows are drawn, and short lists draw them all. Its first drawing holds only the
 * rows that can fill the window; the rest follow after that frame.
 */
export function RowList<T>({ rowHeight, drawnScreens, ref, onContentSizeChange, ...props }: RowListProps<T>) {
  const getItemLayout = useMemo(
    () =>
      WEB
        ? (_data: ArrayLike<T> | null | undefined, index: number) => ({
            length: rowHeight,
            offset: rowHeight * index,
            index,
          })
        : undefined,
    [rowHeight],
  );
  const initialNumToRender = useMemo(() => firstBatch(rowHeight), [rowHeight]);
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }), []);
  useContentSize(list, WEB ? onContentSizeChange : undefined);
  return (
    <FlatList
      {...(props as FlatListProps<T>)}
      ref={list}
      getItemLayout={getItemLayout}
      initialNumToRender={initialNumToRender}
      windowSize={WEB ? drawnScreens : undefined}
      onContentSizeChange={WEB ? undefined : onContentSizeChange}
      CellRendererComponent={WEB ? UnmeasuredCell : undefined}
    />
  );
}

type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

/**
 * A cell without the list's layout callback: the window is placed by `rowHeight`, so each cell's
 * measure, a forced layout as it mounts, would tell the list nothing it uses.
 */
function UnmeasuredCell({ style, onFocusCapture, children }: CellProps) {
  // The list keeps the focused cell drawn through its focus callback, which the types of View lack.
  const focus = { onFocusCapture };
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

/**
 * In the browser, reports the content's size as the page lays it out, in the same frame: the list's
 * own report waits for a timer after the layout, so a scroll that follows the end would be drawn
 * short by a frame (or, on a held clock, for good).
 */
function useContentSize<T>(
  list: RefObject<FlatList<T> | null>,
  onContentSizeChange: ((width: number, height: number) => void) | undefined,
) {
  const report = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    report.current = onContentSizeChange;
  });
  const observed = onContentSizeChange !== undefined;
  useLayoutEffect(() => {
    if (!observed) return;
    const scroller = list.current?.getScrollableNode() as HTMLElement | undefined;
    const content = scroller?.firstElementChild;
    if (!(content instanceof HTMLElement)) return;
    let last = { width: -1, height: -1 };
    const observer = new ResizeObserver(() => {
      const width = content.offsetWidth;
      const height = content.offsetHeight;
      if (width === last.width && height === last.height) return;
      last = { width, height };
      report.current?.(width, height);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [list, observed]);
}
