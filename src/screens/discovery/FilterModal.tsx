/*
 * Lets a person edit job filters in a bottom sheet without touching the owner's record until they
 * confirm. The record passed in is copied into a draft, the sections draw from that draft, and
 * each tap sends a partial change back through one merge function. Apply hands the owner a copy of
 * the draft and then closes; reset calls the owner's own reset and then closes, leaving the draft
 * out of it. Closing by any other route drops the edits, because the next opening starts again
 * from the owner's record.
 */
import { memo, useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Button } from '../../components/Button';
import { Chip } from '../../components/Chip';
import { Sheet, SheetHeader } from '../../components/Sheet';
import { Text } from '../../components/Text';
import { directionalStyles, useT } from '../../i18n';
import { JOB_TYPES, type JobFilters } from '../../model';
import { Colors, Spacing } from '../../theme';
import {
  DATE_CHOICES,
  DISTANCE_CHOICES,
  distanceChoiceLabel,
  EXPERIENCE_CHOICES,
  GENDER_CHOICES,
  SALARY_RANGES,
  salaryRangeLabel,
  toggleInList,
} from './filters/filterChoices';
import { FilterSection } from './filters/FilterSection';
import { SegmentedSelector } from './filters/SegmentedSelector';

export interface FilterModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Compared by identity: a new object arriving while the sheet is open replaces the draft and the
   * unapplied edits in it, so pass the same object as long as nothing has changed.
   */
  filters: JobFilters;
  /**
   * Called before onClose, with a record whose lists are separate from the draft's.
   */
  onApplyFilters: (filters: JobFilters) => void;
  onResetFilters: () => void;
}

// react-native-web colours the knob of a switch that is on from its own prop.
const WEB_ACTIVE_THUMB = Platform.OS === 'web' ? { activeThumbColor: Colors.primary } : {};

/**
 * The spread alone would leave both lists shared with the source, so each gets its own array. A
 * list field added to the filters needs the same treatment here.
 */
const copyOf = (filters: JobFilters): JobFilters => ({
  ...filters,
  jobTypes: [...filters.jobTypes],
  experience: [...filters.experience],
});

/** The filter sheet: edits a working copy that reaches the store only on apply. */
export const FilterModal = memo(function FilterModal({
  visible,
  onClose,
  filters,
  onApplyFilters,
  onResetFilters,
}: FilterModalProps) {
  // The initialiser function runs on the first render only; later refreshes go through the check
  // below.
  const [working, setWorking] = useState(() => copyOf(filters));
  // The props the draft was last compared with. Holding them in state lets a render notice a
  // change without an effect.
  const [seen, setSeen] = useState({ visible, filters });

  // Refresh the copy on every opening and whenever the store's record changes while open,
  // during render so the sheet never shows a stale frame.
  if (seen.visible !== visible || seen.filters !== filters) {
    // Going from closed to open copies, and so does a new record while open. Going from open to
    // closed copies nothing, so the draft keeps its identity and the body has no reason to redraw.
    // A record that changes while closed is merely noted, since the next opening copies it anyway.
    if (visible && (!seen.visible || seen.filters !== filters)) setWorking(copyOf(filters));
    // Must run whichever way the check above went: otherwise the outer condition stays true and
    // React renders again without end.
    setSeen({ visible, filters });
  }

  // The merge is shallow: { distance: 10 } leaves the other fields alone, while a list has to be
  // passed whole. Building on the current state keeps two quick changes from losing one another,
  // and it allows the empty dependency list, which gives the memoised body a stable function.
  const update = useCallback(
    (change: Partial<JobFilters>) => setWorking((current) => ({ ...current, ...change })),
    [],
  );

  const texts = useT().details.filters;

  const handleApply = () => {
    // Copied once more so that the owner's record and the draft never share a list.
    onApplyFilters(copyOf(working));
    onClose();
  };

  const handleReset = () => {
    // The draft is not cleared here; the next opening copies whatever record the owner then
    // passes.
    onResetFilters();
    onClose();
  };

  return (
    <Sheet visible={visible} onClose={onClose} label={texts.title} placement="bottom" testID="filters">
      <SheetHeader
        title={texts.title}
        action={{ label: texts.reset, onPress: handleReset, testID: 'filters.reset' }}
        onClose={onClose}
        look="sheet"
        testID="filters"
      />

      <FilterBody working={working} update={update} />

      <View style={styles.footer}>
        <Button label={texts.apply} onPress={handleApply} style={styles.apply} testID="filters.apply" />
      </View>
    </Sheet>
  );
});

interface FilterBodyProps {
  working: JobFilters;
  /**
   * Takes just the fields that change. Lists must be new arrays, not the current ones altered in
   * place.
   */
  update: (change: Partial<JobFilters>) => void;
}

// Its own part, so that closing the sheet, or the store taking the applied filters, does not draw
// every choice again while the sheet leaves.
const FilterBody = memo(function FilterBody({ working, update }: FilterBodyProps) {
  const t = useT();
  const texts = t.details.filters;
  const row = useRow();
  // Flips the drawn draft value and ignores the boolean the switch passes to its handler.
  const toggleVerified = () => update({ verifiedOnly: !working.verifiedOnly });
  // Radio chips store one value and compare it with ===, while checkbox chips pass the current
  // list through toggleInList. A salary chip is selected only when both ends match its range, so a
  // pair found in no range leaves that section without a selection. A null or undefined distance
  // takes 'any' in its key and testID. Salary and experience testIDs use the position in the
  // table, so reordering those tables renames them.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <FilterSection title={texts.distance} chips="radio">
        {DISTANCE_CHOICES.map((km) => (
          <Chip
            key={km ?? 'any'}
            label={distanceChoiceLabel(km, texts)}
            role="radio"
            selected={working.distance === km}
            onPress={() => update({ distance: km })}
            testID={`filters.distance.${km ?? 'any'}`}
          />
        ))}
      </FilterSection>

      <FilterSection title={texts.jobType} chips="checkbox">
        {JOB_TYPES.map((type) => (
          <Chip
            key={type}
            label={t.labels.jobTypes[type]}
            role="checkbox"
            selected={working.jobTypes.includes(type)}
            onPress={() => update({ jobTypes: toggleInList(working.jobTypes, type) })}
            testID={`filters.type.${type}`}
          />
        ))}
      </FilterSection>

      <FilterSection title={texts.salary} chips="radio" note={texts.salaryNote}>
        {SALARY_RANGES.map((range, index) => (
          <Chip
            key={index}
            label={salaryRangeLabel(range, texts)}
            role="radio"
            selected={working.salaryMin === range.min && working.salaryMax === range.max}
            onPress={() => update({ salaryMin: range.min, salaryMax: range.max })}
            testID={`filters.salary.${index}`}
          />
        ))}
      </FilterSection>

      <FilterSection title={texts.experience} chips="checkbox">
        {EXPERIENCE_CHOICES.map((text, index) => (
          <Chip
            key={text}
            label={texts.experienceChoices[text]}
            role="checkbox"
            selected={working.experience.includes(text)}
            onPress={() => update({ experience: toggleInList(working.experience, text) })}
            testID={`filters.experience.${index}`}
          />
        ))}
      </FilterSection>

      <FilterSection title={texts.gender}>
        <SegmentedSelector
          label={texts.gender}
          options={GENDER_CHOICES.map((value) => ({ value, label: texts.genders[value] }))}
          value={working.gender}
          onChange={(gender) => update({ gender })}
          testIDPrefix="filters.gender"
        />
      </FilterSection>

      <FilterSection title={texts.date}>
        <SegmentedSelector
          label={texts.date}
          options={DATE_CHOICES.map((value) => ({ value, label: texts.dates[value] }))}
          value={working.datePosted}
          onChange={(datePosted) => update({ datePosted })}
          testIDPrefix="filters.date"
        />
      </FilterSection>

      <View style={[styles.switchRow, row.row]}>
        <Text variant="mdBold" color={Colors.text.primary} align="start" style={styles.switchLabel}>
          {texts.verifiedOnly}
        </Text>
        <Switch
          value={working.verifiedOnly}
          onValueChange={toggleVerified}
          trackColor={{ false: Colors.border, true: '#86EFAC' }}
          thumbColor={working.verifiedOnly ? Colors.primary : Colors.secondary}
          {...WEB_ACTIVE_THUMB}
          accessibilityLabel={texts.verifiedOnly}
          testID="filters.verified"
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  body: {
    padding: Spacing.lg,
    gap: Spacing.xl,
  },
  switchRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
  },
  switchLabel: {
    flexShrink: 1,
  },
  footer: {
    padding: Spacing.lg,
    backgroundColor: Colors.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  apply: {
    height: 52,
    paddingVertical: 0,
  },
});

/**
 * Kept apart from the other styles because the row's flow is the one thing here that depends on
 * the reading direction.
 */
const useRow = directionalStyles((dir) => StyleSheet.create({ row: { flexDirection: dir.row } }));
