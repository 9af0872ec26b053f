/*
 * Renders the applications tab over a prepared store and checks which entries it lists, what a
 * press opens and what an empty list shows. Rows are found by test ids built from the job's id,
 * and the effect of a press is read from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentUser, fixtureState } from '../../testing/storeFixture';
import type { ApplicantEntry } from '../../model';
import { ApplicationsTab } from './ApplicationsTab';
import { renderInStore } from '../../testing/renderInStore';

/**
 * Entries are picked from the same state that is rendered, so they can share its job and user
 * objects. History starts with 'main' alone, which makes any navigation visible as an added item.
 */
const withEntries = (pick: (state: ReturnType<typeof fixtureState>) => ApplicantEntry[]) => {
  const state = { ...fixtureState(), currentScreen: 'main' as const, history: ['main' as const] };
  return { ...state, employerApplicants: pick(state) };
};

describe('ApplicationsTab', () => {
  it("lists only the signed-in user's entries in store order, duplicates included, with their badges", async () => {
    // The other user's entry stands between the current user's, so the test covers both the
    // filtering and the order that remains.
    const state = withEntries((s) => {
      const [j1, j2] = s.jobs;
      const other = s.users[1];
      return [
        { job: j2, user: currentUser, status: 'accepted' },
        { job: j1, user: other, status: 'pending' },
        { job: j1, user: currentUser, status: 'rejected' },
        { job: j2, user: currentUser, status: 'pending' },
      ];
    });
    await renderInStore(<ApplicationsTab />, state);
    // Matches a row id with an optional numeric suffix: 'applications.row.j2.1' fits,
    // 'applications.row.j2.status' does not, so badges are not counted as rows.
    const rows = screen.getAllByTestId(/^applications\.row\.[^.]+(\.\d+)?$/);
    // The second entry for j2 gets the suffix ".1", which keeps the ids distinct when a job
    // repeats.
    expect(rows.map((r) => r.props.testID)).toEqual([
      'applications.row.j2',
      'applications.row.j1',
      'applications.row.j2.1',
    ]);
    expect(screen.getByTestId('applications.row.j2.status')).toHaveTextContent('تم القبول');
    expect(screen.getByTestId('applications.row.j1.status')).toHaveTextContent('لم يتم القبول');
    expect(screen.getByTestId('applications.row.j2.1.status')).toHaveTextContent('قيد المراجعة');
    // \s accepts whichever kind of space groups the thousands.
    expect(screen.getByTestId('applications.row.j2')).toHaveTextContent(/60\s000 DZD \/ شهري/);
  });

  it("opens the offer's current record, and does nothing for an offer that is gone", async () => {
    // The first entry holds a copy of the job under an older title; the second has an id the
    // store's jobs lack.
    const state = withEntries((s) => [
      { job: { ...s.jobs[0], title: 'نسخة قديمة' }, user: currentUser, status: 'pending' },
      { job: { ...s.jobs[0], id: 'j_gone' }, user: currentUser, status: 'pending' },
    ]);
    const { store } = await renderInStore(<ApplicationsTab />, state);
    expect(screen.getByTestId('applications.row.j1')).toHaveTextContent('نسخة قديمة', { exact: false });

    // The missing offer is pressed first, while history and selection are still untouched, so any
    // reaction would show.
    await fireEvent.press(screen.getByTestId('applications.row.j_gone'));
    expect(store.current.history).toEqual(['main']);
    expect(store.current.selectedJob).toBeNull();

    await fireEvent.press(screen.getByTestId('applications.row.j1'));
    expect(store.current.history).toEqual(['main', 'jobDetails']);
    // toBe compares identity: the entry's older copy would fail even though it has the same id.
    expect(store.current.selectedJob).toBe(store.current.jobs[0]);
  });

  it('shows the empty state when the user has applied nowhere', async () => {
    // The list is empty for everyone here, so the message appears without any filtering.
    await renderInStore(
      <ApplicationsTab />,
      withEntries(() => []),
    );
    expect(screen.getByText('لا توجد طلبات بعد')).toBeTruthy();
  });
});
