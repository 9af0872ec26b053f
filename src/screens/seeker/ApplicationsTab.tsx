/*
 * Lists the signed-in user's job applications and opens the offer behind a tapped one. The store's
 * applicant entries are narrowed to this user and given list keys, then each row becomes a card
 * with its company looked up through the offer's companyId. A tap hands the entry back to the
 * handler here, which finds the offer's present state by id, selects it and pushes the details
 * screen.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useT } from '../../i18n';
import { useAppState, useAppOperations } from '../../store';
import { companyOf } from '../../store/companies';
import { indexById, type ApplicantEntry } from '../../model';
import { Spacing } from '../../theme';
import { ApplicationCard } from './ApplicationCard';
import { TabList } from './TabList';

interface Row {
  key: string;
  entry: ApplicantEntry;
}

export function ApplicationsTab() {
  const { employerApplicants, jobs, companies, currentUser } = useAppState(
    'employerApplicants',
    'jobs',
    'companies',
    'currentUser',
  );
  const { setSelectedJob, pushScreen } = useAppOperations();
  const t = useT();

  // Every entry of the signed-in user, in store order; one offer may appear twice.
  const rows = useMemo<Row[]>(() => {
    const seen = new Map<string, number>();
    const mine: Row[] = [];
    for (const entry of employerApplicants) {
      if (entry.user.id !== currentUser.id) continue;
      const n = seen.get(entry.job.id) ?? 0;
      seen.set(entry.job.id, n + 1);
      // The first entry for an offer keeps the bare offer id and later ones add a counter, so two
      // entries for "job7" get the keys "job7" and "job7.1". The list needs distinct keys, and the
      // row test ids are built from them.
      mine.push({ key: n === 0 ? entry.job.id : `${entry.job.id}.${n}`, entry });
    }
    return mine;
  }, [employerApplicants, currentUser.id]);

  const jobsById = useMemo(() => indexById(jobs), [jobs]);

  const handleOpen = useCallback(
    (entry: ApplicantEntry) => {
      // The card shows the copy taken at application time; the sheet gets the offer as it is now.
      const current = jobsById.get(entry.job.id);
      // An offer that has left the store has nothing to open, so the tap does nothing and the
      // earlier selection stays.
      if (!current) return;
      setSelectedJob(current);
      pushScreen('jobDetails');
    },
    [jobsById, setSelectedJob, pushScreen],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <ApplicationCard
        testID={`applications.row.${item.key}`}
        entry={item.entry}
        company={companyOf(companies, item.entry.job.companyId)}
        onPress={handleOpen}
      />
    ),
    [companies, handleOpen],
  );

  return (
    <TabList
      title={t.seeker.applications.title}
      testID="applications.list"
      rowHeight={150}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      empty={{
        testID: 'applications.empty',
        icon: 'folder-outline',
        title: t.seeker.applications.emptyTitle,
        message: t.seeker.applications.emptyMessage,
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    padding: Spacing.base,
  },
});
