import { act, fireEvent, screen } from '@testing-library/react-native';

import { clock } from '../../platform';
import { lastAlertButton, renderEmployer, resetAlerts, shownAlerts } from '../../testing/employerHarness';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const MISSING = 'يرجى ملء جميع الحقول الإلزامية التي تحمل علامة (*)';

async function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`postJob.field.${field}`), text);
  }
}

const mandatory = {
  title: 'مصمم تطبيقات',
  salary: '٥٥٬٠٠٠ دج',
  city: 'وهران',
  address: 'حي باب الزوار',
  requirements: 'خبرة سنتين، معرفة بالبرمجة',
};

beforeEach(resetAlerts);

describe('PostJobScreen', () => {
  it('refuses an empty or blank form and keeps every entry', async () => {
    const { store } = await renderEmployer('postJob');
    await fireEvent.press(screen.getByTestId('postJob.publish'));
    await fill({ ...mandatory, title: '   ', workingHours: '8 ساعات' });
    await fireEvent.press(screen.getByTestId('postJob.publish'));

    expect(shownAlerts()).toEqual([
      { title: 'خطأ', message: MISSING, buttons: undefined },
      { title: 'خطأ', message: MISSING, buttons: undefined },
    ]);
    expect(store().employerJobs).toHaveLength(5);
    expect(screen.getByTestId('postJob.field.city').props.value).toBe('وهران');
    expect(screen.getByTestId('postJob.field.workingHours').props.value).toBe('8 ساعات');
  });

  it('refuses a salary that names no whole amount', async () => {
    const { store } = await renderEmployer('postJob');
    await fill({ ...mandatory, salary: '12.5' });
    await fireEvent.press(screen.getByTestId('postJob.publish'));
    expect(shownAlerts()).toEqual([
      { title: 'خطأ', message: 'يرجى إدخال قيمة صحيحة للراتب', buttons: undefined },
    ]);
    expect(store().jobs).toHaveLength(9);
  });

  it('publishes once with the chosen values, then returns to the dashboard with the offer first', async () => {
    jest.spyOn(clock, 'random').mockReturnValue(0.9);
    const { store } = await renderEmployer('postJob');
    await fill(mandatory);
    await fireEvent.press(screen.getByTestId('postJob.category.delivery'));
    await fireEvent.press(screen.getByTestId('postJob.type.partTime'));
    await fireEvent.press(screen.getByTestId('postJob.currency.EUR'));
    await fireEvent.press(screen.getByRole('radio', { name: 'فرنسا' }));
    expect(screen.getByTestId('postJob.category.tech').props.accessibilityState).toMatchObject({
      checked: false,
    });

    await fireEvent.press(screen.getByTestId('postJob.publish'));
    await fireEvent.press(screen.getByTestId('postJob.publish'));

    expect(shownAlerts()).toHaveLength(1);
    expect(shownAlerts()[0]).toMatchObject({
      title: 'نجاح',
      message: 'تم نشر الإعلان الوظيفي بنجاح على الخريطة وقائمة البحث!',
    });
    const [offer] = store().jobs;
    expect(store().jobs).toHaveLength(10);
    expect(store().employerJobs[0]).toBe(offer);
    expect(offer).toMatchObject({
      title: 'مصمم تطبيقات',
      category: 'delivery',
      type: 'partTime',
      currency: 'EUR',
      country: 'فرنسا',
      salary: 55000,
      requirements: ['خبرة سنتين', 'معرفة بالبرمجة'],
      views: 1,
      applicants: 0,
    });
    expect(offer.lat).toBeCloseTo(35.698 + 0.02, 6);
    // The form stays filled until the alert is answered.
    expect(screen.getByTestId('postJob.field.title').props.value).toBe('مصمم تطبيقات');

    await act(() => lastAlertButton('موافق').onPress!());
    expect(store().history).toEqual(['employerDashboard']);
    expect(screen.getAllByTestId(/^employer\.job\..+\.card$/)[0].props.testID).toBe(
      `employer.job.${offer.id}.card`,
    );
    expect(screen.getByTestId(`employer.job.${offer.id}.count`)).toHaveTextContent('0 متقدمين');
    await fireEvent.press(screen.getByTestId(`employer.job.${offer.id}`));
    expect(screen.getByText('المتقدمين لهذه الوظيفة (0):')).toBeTruthy();
    expect(screen.getByText('لا يوجد متقدمين بعد لهذه الوظيفة.')).toBeTruthy();
  });

  it('starts afresh on every arrival and publishes again', async () => {
    const { store } = await renderEmployer('postJob');
    await fill(mandatory);
    await fireEvent.press(screen.getByTestId('postJob.back'));
    expect(store().history).toEqual(['employerDashboard']);
    expect(store().jobs).toHaveLength(9);

    await fireEvent.press(screen.getByTestId('employer.publish'));
    expect(screen.getByTestId('postJob.field.title').props.value).toBe('');
    expect(screen.getByTestId('postJob.category.tech').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await fill(mandatory);
    await fireEvent.press(screen.getByTestId('postJob.publish'));
    expect(store().jobs).toHaveLength(10);
  });
});
