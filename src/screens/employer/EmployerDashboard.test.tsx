/*
 * Drives the employer dashboard through presses and typed text, then checks both what is on screen
 * and what the store holds. Each test renders the screen anew through the shared harness, a few
 * with the starting state altered. Alerts are mocked, so a test reads the recorded call and runs a
 * button's handler itself. The expected figures come from the harness's starting data: five
 * offers, 200 views and 10 applicants.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DECISION_UNDO_MS } from '../../store';
import { lastAlertButton, renderEmployer, resetAlerts, shownAlerts } from '../../testing/employerHarness';

// With showAlert replaced by a bare mock, no dialog appears and no button handler runs by itself.
// Jest hoists this call above the imports, so the screen picks up the mock when it loads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Looks the element up afresh on each call, so a reading taken after a deletion sees the current
 * tree; a missing card throws instead of passing quietly.
 */
const statValue = (name: string) => screen.getByTestId(`employer.stat.${name}.value`);

// Several tests read the first recorded alert or expect none at all, so records must not carry
// over from the test before.
beforeEach(resetAlerts);

describe('EmployerDashboard', () => {
  it('shows the statistics and every offer collapsed, in store order', async () => {
    await renderEmployer('employerDashboard');
    expect(statValue('views')).toHaveTextContent('200');
    expect(statValue('applicants')).toHaveTextContent('10');
    expect(statValue('active')).toHaveTextContent('5');
    // The anchored pattern matches the card itself and not its inner parts such as the count or
    // the delete button. Matches come back in tree order, so the comparison below checks the order
    // as well as the set.
    const cards = screen.getAllByTestId(/^employer\.job\.j\d+\.card$/).map((c) => c.props.testID);
    expect(cards).toEqual(['j2', 'j3', 'j5', 'j6', 'j7'].map((id) => `employer.job.${id}.card`));
    expect(screen.getByTestId('employer.job.j2.count')).toHaveTextContent('2 متقدمين');
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('employer.job.j2.applicants')).toBeNull();
  });

  it('expands one offer at a time and collapses it on a second tap', async () => {
    await renderEmployer('employerDashboard');
    await fireEvent.press(screen.getByTestId('employer.job.j2'));
    const panel = screen.getByTestId('employer.job.j2.applicants');
    expect(within(panel).getByText('المتقدمين لهذه الوظيفة (2):')).toBeTruthy();
    expect(within(panel).getByTestId('employer.applicant.j2.u1.accept')).toHaveTextContent('قبول');
    expect(within(panel).getByTestId('employer.applicant.j2.u1.reject')).toHaveTextContent('رفض');
    // The second applicant starts out accepted, so this row shows a status where the pending one
    // above shows its two buttons.
    expect(within(panel).getByTestId('employer.applicant.j2.u2.status')).toHaveTextContent('تم القبول');

    await fireEvent.press(screen.getByTestId('employer.job.j3'));
    // Opening the second offer must close the first without a tap on it, because the dashboard
    // holds a single expanded id.
    expect(screen.queryByTestId('employer.job.j2.applicants')).toBeNull();
    expect(screen.getByTestId('employer.job.j3.applicants')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('employer.job.j3'));
    expect(screen.queryByTestId('employer.job.j3.applicants')).toBeNull();
  });

  it('a decision shows at once, can be taken back, and is told once its window closes', async () => {
    // The undo window is crossed by moving a fake clock. It is installed before the render so that
    // timers started from then on obey it.
    jest.useFakeTimers();
    const { store } = await renderEmployer('employerDashboard');
    // Later checks compare against this count, so they hold whatever number of notifications the
    // starting state has.
    const notified = store().notifications.length;
    // A function rather than a value, because each decision changes the store and the status has
    // to be read again. It looks for the entry by offer and applicant together, as one person can
    // apply to several offers.
    const status = () =>
      store().employerApplicants.find((e) => e.job.id === 'j2' && e.user.id === 'u1')?.status;
    await fireEvent.press(screen.getByTestId('employer.job.j2'));

    // Named with the applicant, for a screen reader going down the list.
    await fireEvent.press(screen.getByRole('button', { name: 'رفض Amine Haddad' }));
    expect(status()).toBe('rejected');
    expect(screen.getByTestId('employer.applicant.j2.u1.status')).toHaveTextContent('تم الرفض');
    await fireEvent.press(screen.getByRole('button', { name: 'تراجع عن قرار Amine Haddad' }));
    expect(status()).toBe('pending');
    expect(screen.getByTestId('employer.applicant.j2.u1.accept')).toBeTruthy();
    // Lets the whole window pass after the take-back: an unchanged count proves that the withdrawn
    // rejection is not sent late.
    await act(() => jest.advanceTimersByTime(DECISION_UNDO_MS));
    expect(store().notifications).toHaveLength(notified);

    await fireEvent.press(screen.getByRole('button', { name: 'قبول Amine Haddad' }));
    // Checks the exact edge of the window: one millisecond short of it nothing is sent, and the
    // next millisecond brings exactly one notification.
    await act(() => jest.advanceTimersByTime(DECISION_UNDO_MS - 1));
    expect(store().notifications).toHaveLength(notified);
    await act(() => jest.advanceTimersByTime(1));
    expect(store().notifications).toHaveLength(notified + 1);
    // The newest notification stands first, so index 0 is the one just sent.
    expect(store().notifications[0].type).toBe('accepted');
    expect(screen.queryByTestId('employer.applicant.j2.u1.undo')).toBeNull();

    // Later the decision can be changed, and kept after all.
    await fireEvent.press(screen.getByRole('button', { name: 'تغيير القرار بشأن Amine Haddad' }));
    // The applicant is already accepted, so reopening the decision does not offer acceptance
    // again; it leaves rejecting or keeping.
    expect(screen.queryByTestId('employer.applicant.j2.u1.accept')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'إبقاء القرار بشأن Amine Haddad' }));
    // Keeping the decision closed the choice, so it has to be reopened before the rejection can be
    // pressed.
    await fireEvent.press(screen.getByTestId('employer.applicant.j2.u1.change'));
    await fireEvent.press(screen.getByRole('button', { name: 'رفض Amine Haddad' }));
    await act(() => jest.advanceTimersByTime(DECISION_UNDO_MS));
    expect(status()).toBe('rejected');
    // Newest first: the changed decision sends a second notification, and the earlier acceptance
    // stays in the list behind it. The kept decision in between adds none.
    expect(
      store()
        .notifications.map((n) => n.type)
        .slice(0, 2),
    ).toEqual(['rejected', 'accepted']);
    expect(shownAlerts()).toEqual([]);
    // Puts the real clock back for the tests that follow.
    jest.useRealTimers();
  });

  it('edits an offer in place through the posting form, filled with it', async () => {
    const { store } = await renderEmployer('employerDashboard');
    // The button's accessible name carries the offer's title, which tells the edit buttons of the
    // five cards apart.
    await fireEvent.press(screen.getByRole('button', { name: 'تعديل مطور ويب' }));
    expect(screen.getByRole('header', { name: 'تعديل الوظيفة' })).toBeTruthy();
    expect(screen.getByTestId('postJob.field.title').props.value).toBe('مطور ويب');
    // The form holds the salary as text, so the number of the offer is expected here as a string.
    expect(screen.getByTestId('postJob.field.salary').props.value).toBe('60000');
    expect(screen.getByTestId('postJob.field.requirements').props.value).toBe('الجدية');

    await fireEvent.changeText(screen.getByTestId('postJob.field.title'), 'مطور تطبيقات');
    await fireEvent.press(screen.getByRole('button', { name: 'حفظ التعديلات' }));
    expect(shownAlerts()).toMatchObject([{ title: 'تم الحفظ', message: 'تم حفظ تعديلات الإعلان الوظيفي.' }]);
    // The mocked alert never calls back, so the confirmation is pressed by hand; the cards checked
    // below are back on screen after it.
    await act(() => lastAlertButton('موافق').onPress!());

    // Same ids in the same order: the edit replaces the offer where it stands. The next check
    // shows that its 40 views survive along with the new title.
    expect(store().employerJobs.map((j) => j.id)).toEqual(['j2', 'j3', 'j5', 'j6', 'j7']);
    expect(store().jobs.find((j) => j.id === 'j2')).toMatchObject({ title: 'مطور تطبيقات', views: 40 });
    expect(screen.getByTestId('employer.job.j2.card')).toHaveTextContent(/مطور تطبيقات/);
    expect(screen.getByTestId('employer.job.j2.count')).toHaveTextContent('2 متقدمين');
  });

  it('cancelling an edit asks first when something was typed, and changes nothing', async () => {
    const { store } = await renderEmployer('employerDashboard');
    // Kept as a reference for the identity check at the end, which would fail even on an equal
    // copy of the list.
    const before = store().jobs;
    await fireEvent.press(screen.getByTestId('employer.job.j3.edit'));
    // Nothing typed: the back button leaves at once.
    await fireEvent.press(screen.getByTestId('postJob.back'));
    expect(shownAlerts()).toEqual([]);
    await fireEvent.press(screen.getByTestId('employer.job.j3.edit'));
    await fireEvent.changeText(screen.getByTestId('postJob.field.city'), 'وهران');
    await fireEvent.press(screen.getByTestId('postJob.back'));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'تجاهل التغييرات؟',
      buttons: [
        { text: 'متابعة التعديل', style: 'cancel' },
        { text: 'تجاهل', style: 'destructive' },
      ],
    });
    // Discarding is what leaves the form here; until this handler runs the typed city is still at
    // stake.
    await act(() => lastAlertButton('تجاهل').onPress!());
    expect(screen.getByTestId('employer.dashboard')).toBeTruthy();
    expect(store().jobs).toBe(before);
  });

  it('shows each offer its figures, and totals only offers that exist', async () => {
    // Adds an eleventh entry that points at an offer outside the employer's own list. The total
    // must still read 10, which shows that entries are counted by offer and not by the length of
    // the list.
    await renderEmployer('employerDashboard', (state) => ({
      ...state,
      // The seeker's own application to another company's offer is not the employer's.
      employerApplicants: [
        ...state.employerApplicants,
        { ...state.employerApplicants[0], job: state.jobs[0] },
      ],
    }));
    expect(screen.getByTestId('employer.job.j2.views')).toHaveTextContent('40 مشاهدة');
    expect(screen.getByTestId('employer.job.j2.accepted')).toHaveTextContent('1 مقبول');
    expect(statValue('applicants')).toHaveTextContent('10');
  });

  it("opens an applicant's profile and starts a conversation with them", async () => {
    // Starting without conversations makes the one created below the sole entry, so it can be
    // matched exactly and found at index 0.
    const { store } = await renderEmployer('employerDashboard', (state) => ({ ...state, conversations: [] }));
    await fireEvent.press(screen.getByTestId('employer.job.j3'));
    await fireEvent.press(screen.getByTestId('employer.applicant.j3.u2.profile'));
    expect(screen.getByTestId('employer.profile.name')).toHaveTextContent('Sara Khelifi');
    expect(screen.getByTestId('employer.profile.applied')).toHaveTextContent(/مندوب مبيعات/);
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(screen.getByTestId('profile.cv.file')).toHaveTextContent('السيرة_الذاتية_Sara_Khelifi.pdf');
    // The employer sees the applicant's CV file but gets no control to upload one.
    expect(screen.queryByTestId('profile.cv.upload')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'مراسلة' }));
    // The applicant's id comes first and the signed-in person's second, and the conversation is
    // tied to the offer whose applicant was opened.
    expect(store().conversations).toMatchObject([{ participantIds: ['u2', 'u1'], jobId: 'j3' }]);
    expect(store().selectedConversation).toBe(store().conversations[0]);
    // The chat is pushed on top of the dashboard, so the dashboard stays beneath it in the
    // history.
    expect(store().history).toEqual(['employerDashboard', 'chatDetails']);
  });

  it('offers no message to the signed-in person, who applied to their own offer', async () => {
    await renderEmployer('employerDashboard');
    await fireEvent.press(screen.getByTestId('employer.job.j2'));
    // This applicant is the signed-in person, so the profile opens as usual but without the
    // message button.
    await fireEvent.press(screen.getByTestId('employer.applicant.j2.u1.profile'));
    expect(screen.getByTestId('employer.profile.name')).toHaveTextContent('Amine Haddad');
    expect(screen.queryByRole('button', { name: 'مراسلة' })).toBeNull();
  });

  it('deletes an offer only once confirmed, and its applicants leave the total', async () => {
    const { store } = await renderEmployer('employerDashboard');
    await fireEvent.press(screen.getByTestId('employer.job.j3'));
    await fireEvent.press(screen.getByTestId('employer.job.j3.delete'));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'حذف الوظيفة',
      message: 'هل أنت متأكد من رغبتك في حذف هذه الوظيفة بشكل نهائي؟',
      buttons: [
        { text: 'إلغاء', style: 'cancel' },
        { text: 'حذف', style: 'destructive' },
      ],
    });

    // The cancel button carries no handler, hence the optional call. The alert stays on record, so
    // its delete button can still be pressed afterwards.
    await act(() => lastAlertButton('إلغاء').onPress?.());
    expect(store().employerJobs).toHaveLength(5);

    await act(() => lastAlertButton('حذف').onPress!());
    expect(store().employerJobs.map((j) => j.id)).toEqual(['j2', 'j5', 'j6', 'j7']);
    // The offer has to leave the shared list of jobs too, not just the employer's own.
    expect(store().jobs.some((j) => j.id === 'j3')).toBe(false);
    // The deleted offer had 40 views: 200 - 40 = 160.
    expect(statValue('views')).toHaveTextContent('160');
    expect(statValue('active')).toHaveTextContent('4');
    // The deleted offer's two applicants no longer count.
    expect(statValue('applicants')).toHaveTextContent('8');
    expect(screen.queryByTestId('employer.job.j3.card')).toBeNull();
  });

  it('keeps another offer expanded when a collapsed one is deleted', async () => {
    await renderEmployer('employerDashboard');
    await fireEvent.press(screen.getByTestId('employer.job.j2'));
    await fireEvent.press(screen.getByTestId('employer.job.j5.delete'));
    await act(() => lastAlertButton('حذف').onPress!());
    // Deleting clears the expanded id only when it belongs to the deleted offer, so this panel
    // stays open.
    expect(screen.getByTestId('employer.job.j2.applicants')).toBeTruthy();
  });

  it('shows the empty box and zero statistics without offers', async () => {
    // Empties the offers alone and leaves the applicants in the state, so the zeros below follow
    // from the offers.
    await renderEmployer('employerDashboard', (state) => ({ ...state, employerJobs: [] }));
    expect(screen.getByText('لا توجد وظائف معلنة حالياً')).toBeTruthy();
    expect(statValue('views')).toHaveTextContent('0');
    expect(statValue('active')).toHaveTextContent('0');
  });

  it('opens the form and switches back to the seeker account', async () => {
    const { store } = await renderEmployer('employerDashboard');
    await fireEvent.press(screen.getByRole('button', { name: 'نشر وظيفة جديدة الآن' }));
    // One entry and no dashboard beneath it: this switch replaces the history, unlike the push
    // that opens a chat.
    expect(store().history).toEqual(['postJob']);
    // Returns through the store directly, as the form's own way back is not under test here.
    await act(() => store().setScreen('employerDashboard'));
    await fireEvent.press(screen.getByRole('button', { name: 'حساب الباحث' }));
    expect(store().history).toEqual(['main']);
  });
});
