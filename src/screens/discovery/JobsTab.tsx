import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { Icon } from '../../components/Icon';
import { useApp } from '../../store';
import type { Company, Job } from '../../model';
import { clock } from '../../platform';
import { Colors, FontSize, Fonts, Radius, Spacing } from '../../theme';
import { appliedJobIds } from './appliedJobIds';
import { FilterModal } from './FilterModal';
import { filterVisibleJobs } from './filterVisibleJobs';
import { JobListItem } from './JobListItem';
import { JobsEmptyState } from './JobsEmptyState';
import { unknownCompany } from './unknownCompany';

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
  const {
    jobs,
    companies,
    searchQuery,
    filters,
    employerApplicants,
    currentUser,
    setSearchQuery,
    setFilters,
    resetFilters,
    setSelectedJob,
    pushScreen,
    applyToJob,
    toggleSaveJob,
  } = useApp();
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [segment, setSegment] = useState<Segment>('all');

  const visibleJobs = useMemo(
    () => filterVisibleJobs(jobs, companies, searchQuery, filters, 'all', segment === 'saved', clock.now()),
    [jobs, companies, searchQuery, filters, segment],
  );
  const savedCount = useMemo(() => jobs.reduce((count, job) => (job.saved ? count + 1 : count), 0), [jobs]);
  const companyById = useMemo(() => {
    const byId = new Map<string, Company>();
    for (const company of companies) if (!byId.has(company.id)) byId.set(company.id, company);
    return byId;
  }, [companies]);
  const appliedIds = useMemo(
    () => appliedJobIds(employerApplicants, currentUser.id),
    [employerApplicants, currentUser.id],
  );

  const handleOpen = useCallback(
    (job: Job) => {
      setSelectedJob(job);
      pushScreen('jobDetails');
    },
    [setSelectedJob, pushScreen],
  );
  const handleOpenFilters = useCallback(() => setFiltersOpen(true), []);
  const handleCloseFilters = useCallback(() => setFiltersOpen(false), []);

  const renderItem = useCallback<ListRenderItem<Job>>(
    ({ item }) => (
      <JobListItem
        job={item}
        company={companyById.get(item.companyId) ?? unknownCompany(item.companyId)}
        isApplied={appliedIds.has(item.id)}
        onOpen={handleOpen}
        onApply={applyToJob}
        onToggleSave={toggleSaveJob}
      />
    ),
    [companyById, appliedIds, handleOpen, applyToJob, toggleSaveJob],
  );

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View style={styles.searchRow}>
          <Pressable
            onPress={handleOpenFilters}
            accessibilityRole="button"
            accessibilityLabel="تصفية"
            style={({ pressed }) => [styles.filterButton, pressed && styles.pressed]}
            testID="jobs.filter"
          >
            <Icon name="tune-variant" size={22} color={Colors.accent} />
          </Pressable>
          <View style={styles.searchField}>
            <TextInput
              value={searchQuery}
              onChangeText={setSearchQuery}
              placeholder="البحث بالاسم، الشركة، المدينة..."
              placeholderTextColor={Colors.text.tertiary}
              style={styles.searchInput}
              accessibilityLabel="البحث"
              returnKeyType="search"
              testID="jobs.search"
            />
            <Icon name="magnify" size={20} color={Colors.text.tertiary} />
          </View>
        </View>

        <View style={styles.segments} accessibilityRole="tablist">
          {(['all', 'saved'] as const).map((value) => {
            const selected = segment === value;
            const label = value === 'all' ? `الكل (${jobs.length})` : `المحفوظة (${savedCount})`;
            return (
              <Pressable
                key={value}
                onPress={() => setSegment(value)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={[styles.segment, selected && styles.segmentSelected]}
                testID={`jobs.segment.${value}`}
              >
                <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <FlatList
        data={visibleJobs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ItemSeparatorComponent={CardSpacer}
        {...LIST_WINDOW}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={visibleJobs.length === 0 ? styles.emptyContent : styles.listContent}
        ListEmptyComponent={<JobsEmptyState savedSegment={segment === 'saved'} />}
        testID="jobs.list"
      />

      <FilterModal
        visible={filtersOpen}
        onClose={handleCloseFilters}
        filters={filters}
        onApplyFilters={setFilters}
        onResetFilters={resetFilters}
      />
    </View>
  );
}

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
  searchRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  filterButton: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.surfaceVariant,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  searchField: {
    flex: 1,
    height: 46,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.full,
    backgroundColor: Colors.surfaceVariant,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.primary,
    textAlign: 'right',
    // An empty field takes its direction from the page, which would put the ellipsis first.
    writingDirection: 'rtl',
  },
  segments: {
    flexDirection: 'row-reverse',
    gap: Spacing.sm,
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
  segmentText: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.secondary,
  },
  segmentTextSelected: {
    fontFamily: Fonts.bold,
    color: Colors.primary,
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
