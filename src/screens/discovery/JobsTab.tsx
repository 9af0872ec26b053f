import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { Text } from '../../components/Text';
import { directionalStyles, useLanguage } from '../../i18n';
import type { Job, JobFilters } from '../../model';
import { placeholderCompany } from '../../store/companies';
import { Colors, Radius, Spacing } from '../../theme';
import { FilterModal } from './FilterModal';
import { JobListItem } from './JobListItem';
import { SearchRow } from './SearchRow';
import { useDiscovery } from './useDiscovery';
import { pressOnSpace } from '../../components/pressOnSpace';

type Segment = 'all' | 'saved';

const keyOf = (job: Job) => job.id;

// The space between cards belongs to the cells rather than to a gap in the content: the list
// finds its window by cell offsets, and an offset that falls in a gap makes it draw every row.
function CardSpacer() {
  return <View style={styles.spacer} />;
}

// In the browser a card costs milliseconds to mount, and a keystroke can replace every drawn
// card: keep the drawn window to about two screens, the rest follows as the list scrolls.
const LIST_WINDOW =
  Platform.OS === 'web' ? { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 } : {};

export function JobsTab() {
  const { t } = useLanguage();
  const texts = t.discovery.jobs;
  const rowStyles = useRowStyles();
  const [segment, setSegment] = useState<Segment>('all');
  const savedSegment = segment === 'saved';
  const discovery = useDiscovery({ category: 'all', savedOnly: false });
  const { visibleJobs: listed, companyOf, isApplied, openDetails, applyToJob, toggleSaveJob } = discovery;
  // Each segment counts what it lists, search and filters included.
  const listedSaved = useMemo(() => listed.filter((job) => job.saved), [listed]);
  const visibleJobs = savedSegment ? listedSaved : listed;
  const listKey = useResultsKey(discovery.filterSheet.filters, segment);

  const renderItem = useCallback<ListRenderItem<Job>>(
    ({ item }) => (
      <JobListItem
        job={item}
        company={companyOf(item) ?? placeholderCompany(item.companyId, t.common.companies)}
        isApplied={isApplied(item)}
        onOpen={openDetails}
        onApply={applyToJob}
        onToggleSave={toggleSaveJob}
      />
    ),
    [companyOf, isApplied, openDetails, applyToJob, toggleSaveJob, t],
  );

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <SearchRow
          look="band"
          placeholder={t.discovery.search.jobsPlaceholder}
          {...discovery.searchField}
          testIDPrefix="jobs"
        />

        <View style={rowStyles.segments} accessibilityRole="tablist">
          {(['all', 'saved'] as const).map((value) => {
            const selected = segment === value;
            const label = value === 'all' ? texts.all(listed.length) : texts.saved(listedSaved.length);
            return (
              <Pressable
                key={value}
                onPress={() => setSegment(value)}
                {...pressOnSpace(() => setSegment(value))}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={[styles.segment, selected && styles.segmentSelected]}
                testID={`jobs.segment.${value}`}
              >
                <Text
                  variant={selected ? 'baseBold' : 'base'}
                  color={selected ? Colors.primary : Colors.text.secondary}
                  numberOfLines={1}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <FlatList
        key={listKey}
        data={visibleJobs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ItemSeparatorComponent={CardSpacer}
        {...LIST_WINDOW}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={visibleJobs.length === 0 ? styles.emptyContent : styles.listContent}
        ListEmptyComponent={
          <EmptyState
            icon={savedSegment ? 'bookmark-outline' : 'briefcase-search-outline'}
            title={texts.emptyTitle}
            message={texts.emptyMessage}
            testID={savedSegment ? 'jobs.empty.saved' : 'jobs.empty.search'}
          />
        }
        testID="jobs.list"
      />

      <FilterModal {...discovery.filterSheet} />
    </View>
  );
}

/**
 * Counts the changes of the filter record and the segment. The list is keyed by it, so new settings
 * start it afresh at its top with its first batch alone, where an update of the list would draw its
 * whole former window of cards again in one frame.
 */
function useResultsKey(filters: JobFilters, segment: Segment): number {
  const [results, setResults] = useState({ filters, segment, key: 0 });
  if (results.filters !== filters || results.segment !== segment) {
    setResults({ filters, segment, key: results.key + 1 });
  }
  return results.key;
}

const useRowStyles = directionalStyles((dir) =>
  StyleSheet.create({
    segments: {
      flexDirection: dir.row,
      gap: Spacing.sm,
    },
  }),
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  header: {
    backgroundColor: Colors.surface,
    paddingHorizontal: Spacing.base,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.md,
    gap: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surfaceVariant,
  },
  segmentSelected: {
    backgroundColor: Colors.primarySoft,
    borderColor: Colors.primary,
  },
  listContent: {
    padding: Spacing.base,
  },
  spacer: {
    height: Spacing.md,
  },
  emptyContent: {
    flexGrow: 1,
  },
});
