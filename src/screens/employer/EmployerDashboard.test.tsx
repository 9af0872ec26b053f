import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lastAlertButton, renderEmployer, resetAlerts, shownAlerts } from '../../testing/employerHarness';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const statValue = (name: string) => screen.getByTestId(`employer.stat.${name}.value`);

beforeEach(resetAlerts);

describe('EmployerDashboard', () => {
  it('shows the statistics and every offer collapsed, in store order', async () => {
    await renderEmployer('employerDashboard');
    expect(statValue('views')).toHaveTextContent('200');
    expect(statValue('applicants')).toHaveTextContent('10');
    expect(statValue('active')).toHaveTextContent('5');
    const cards = screen.getAllByTestId(/^employer\.job\.j\d+\.card$/).map((c) => c.props.testID);
    expect(cards).toEqual(['j2', 'j3', 'j5', 'j6', 'j7'].map((id) => `employer.job.${id}.card`));
    expect(screen.getByTestId('employer.job.j2.count')).toHaveTextContent('2 متقدمين');
    expect(screen.queryByTestId('employer.job.j2.applicants')).toBeNull();
  });

  it('expands one offer at a time and collapses it on a second tap', async () => {
    await renderEmployer('employerDashboard');
    await fireEvent.press(screen.getByTestId('employer.job.j2'));
    const panel = screen.getByTestId('employer.job.j2.applicants');
    expect(within(panel).getByText('المتقدمين لهذه الوظيفة (2):')).toBeTruthy();
    expect(within(panel).getByTestId('employer.applicant.j2.u1.accept')).toHaveTextContent('قبول');
    expect(within(panel).getByTestId('employer.applicant.j2.u1.reject')).toHaveTextContent('رفض');
    expect(within(panel).getByTestId('employer.applicant.j2.u2.status')).toHaveTextContent('تم القبول');

    await fireEvent.press(screen.getByTestId('employer.job.j3'));
    expect(screen.queryByTestId('employer.job.j2.applicants')).toBeNull();
    expect(screen.getByTestId('employer.job.j3.applicants')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('employer.job.j3'));
    expect(screen.queryByTestId('employer.job.j3.applicants')).toBeNull();
  });

  it.each([
    ['accept', 'accepted', 'قبول المتقدم', 'تم قبول المتقدم بنجاح وإرسال تنبيه له.', 'تم القبول'],
    ['reject', 'rejected', 'رفض المتقدم', 'تم رفض المتقدم بنجاح وإرسال تنبيه له.', 'تم الرفض'],
  ])('%s decides the current user and notifies them', async (button, status, title, message, label) => {
    const { store } = await renderEmployer('employerDashboard');
    const notified = store().notifications.length;
    await fireEvent.press(screen.getByTestId('employer.job.j2'));
    await fireEvent.press(screen.getByTestId(`employer.applicant.j2.u1.${button}`));

    expect(shownAlerts()).toEqual([{ title, message, buttons: undefined }]);
    expect(store().employerApplicants.find((e) => e.job.id === 'j2' && e.user.id === 'u1')?.status).toBe(
      status,
    );
    expect(store().notifications).toHaveLength(notified + 1);
    expect(screen.getByTestId('employer.applicant.j2.u1.status')).toHaveTextContent(label);
    expect(screen.queryByTestId('employer.applicant.j2.u1.accept')).toBeNull();
  });

  it('shows the alert for another user too, without notifying anyone', async () => {
    const { store } = await renderEmployer('employerDashboard', (state) => ({
      ...state,
      employerApplicants: state.employerApplicants.map((e) => ({ ...e, status: 'pending' as const })),
    }));
    const before = store().notifications;
    await fireEvent.press(screen.getByTestId('employer.job.j3'));
    await fireEvent.press(screen.getByTestId('employer.applicant.j3.u2.accept'));
    expect(shownAlerts().map((a) => a.title)).toEqual(['قبول المتقدم']);
    expect(store().notifications).toBe(before);
  });

  it('deletes an offer only once confirmed, keeping the applicants count', async () => {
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

    await act(() => lastAlertButton('إلغاء').onPress?.());
    expect(store().employerJobs).toHaveLength(5);

    await act(() => lastAlertButton('حذف').onPress!());
    expect(store().employerJobs.map((j) => j.id)).toEqual(['j2', 'j5', 'j6', 'j7']);
    expect(store().jobs.some((j) => j.id === 'j3')).toBe(false);
    expect(statValue('views')).toHaveTextContent('160');
    expect(statValue('active')).toHaveTextContent('4');
    expect(statValue('applicants')).toHaveTextContent('10');
    expect(screen.queryByTestId('employer.job.j3.card')).toBeNull();
  });

  it('keeps another offer expanded when a collapsed one is deleted', async () => {
    await renderEmployer('employerDashboard');
    await fireEvent.press(screen.getByTestId('employer.job.j2'));
    await fireEvent.press(screen.getByTestId('employer.job.j5.delete'));
    await act(() => lastAlertButton('حذف').onPress!());
    expect(screen.getByTestId('employer.job.j2.applicants')).toBeTruthy();
  });

  it('shows the empty box and zero statistics without offers', async () => {
    await renderEmployer('employerDashboard', (state) => ({ ...state, employerJobs: [] }));
    expect(screen.getByText('لا توجد وظائف معلنة حالياً')).toBeTruthy();
    expect(statValue('views')).toHaveTextContent('0');
    expect(statValue('active')).toHaveTextContent('0');
  });

  it('opens the form and switches back to the seeker account', async () => {
    const { store } = await renderEmployer('employerDashboard');
    await fireEvent.press(screen.getByRole('button', { name: 'نشر وظيفة جديدة الآن' }));
    expect(store().history).toEqual(['postJob']);
    await act(() => store().setScreen('employerDashboard'));
    await fireEvent.press(screen.getByRole('button', { name: 'حساب الباحث' }));
    expect(store().history).toEqual(['main']);
  });
});
