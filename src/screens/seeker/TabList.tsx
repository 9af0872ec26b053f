import { StyleSheet, View } from 'react-native';

import { EmptyState, type EmptyStateProps } from '../../components/EmptyState';
import { RowList, type RowListProps } from '../../components/RowList';
import { Colors } from '../../theme';
import { TabHeader } from './TabHeader';

export interface TabListProps<T> extends Pick<
  RowListProps<T>,
  'data' | 'keyExtractor' | 'renderItem' | 'extraData' | 'contentContainerStyle' | 'rowHeight'
> {
  title: string;
  /** What the list shows in its place while it is empty. */
  empty: EmptyStateProps;
  testID: string;
}

/** A seeker tab that is one list under a titled bar. */
export function TabList<T>({ title, empty, testID, contentContainerStyle, ...list }: TabListProps<T>) {
  return (
    <View style={styles.screen}>
      <TabHeader title={title} />
      <RowList
        testID={testID}
        {...list}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        ListEmptyComponent={<EmptyState {...empty} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  content: {
    flexGrow: 1,
  },
});
