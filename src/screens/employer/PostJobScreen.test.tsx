/*
 * Drives the publishing screen through the rendered employer app, from typing and choosing to the
 * stored offer and the dashboard that shows it. The alert module is mocked, so a dialog is never
 * drawn: tests read what was asked with shownAlerts and answer by calling a button's onPress
 * inside act. Results are checked in three places: the marks on screen, the store's job lists and
 * its navigation history. Arabic is the default language; the last group repeats refusal and
 * publishing in French.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clock } from '../../platform';
import { lastAlertButton, renderEmployer, resetAlerts, shownAlerts } from '../../testing/employerHarness';
import { dictionaries } from '../../i18n';

// JobForm reaches showAlert through the platform index, so replacing the inner module catches its
// calls too. The mock only records them, which leaves the form waiting, as it does behind an open
// dialog.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Keys are the endings of the fields' test ids, not the form's own keys: the salary is "salary"
 * here but salaryText in the form. Fields left out keep what they hold, so a second call corrects
 * single entries.
 */
async function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`postJob.field.${field}`), text);
  }
}

/**
 * The smallest set of entries that publishes; category, type, currency and country keep their
 * defaults. The salary has Arabic digits, an Arabic thousands mark and a currency word, and is
 * expected to be stored as 55000.
 */
const mandatory = {
  title: 'مصمم تطبيقات',
  salary: '٥٥٬٠٠٠ دج',
  city: 'وهران',
  address: 'حي باب الزوار',
  requirements: 'خبرة سنتين، معرفة بالبرمجة',
};

const { faults } = dictionaries.ar.employer;

// Tests count alerts exactly, so calls left by an earlier one would fail them.
beforeEach(resetAlerts);

describe('PostJobScreen', () => {
  it('refuses a form by marking each faulty field under it, keeping every entry', async () => {
    const { store } = await renderEmployer('postJob');
    // Two different faults at once: three spaces count as a missing title, and the salary is a
    // whole number far past the ceiling of 10000000.
    await fill({ ...mandatory, title: '   ', salary: '1000000000000', workingHours: '8 ساعات' });
    // The title is already blank here, yet no mark may show before the first press on publish.
    expect(screen.queryByTestId('postJob.field.title.error')).toBeNull();
    await fireEvent.press(screen.getByTestId('postJob.publish'));

    expect(shownAlerts()).toEqual([]);
    // Five is the number of offers the employer starts with, so nothing was added.
    expect(store().employerJobs).toHaveLength(5);
    expect(screen.getByTestId('postJob.field.title.error')).toHaveTextContent(faults.title.missing);
    expect(screen.getByTestId('postJob.field.salary.error')).toHaveTextContent(faults.salaryText.tooLong);
    // Phones speak the message when the field is reached.
    expect(screen.getByTestId('postJob.field.title').props.accessibilityHint).toBe(faults.title.missing);
    expect(screen.queryByTestId('postJob.field.city.error')).toBeNull();
    expect(screen.getByTestId('postJob.field.city').props.value).toBe('وهران');
    expect(screen.getByTestId('postJob.field.workingHours').props.value).toBe('8 ساعات');

    // Once refused, a mark follows what is typed.
    await fill({ title: 'مصمم' });
    expect(screen.queryByTestId('postJob.field.title.error')).toBeNull();
    // The mark stays but its message changes, from an amount too high to one that is not whole.
    await fill({ salary: '12.5' });
    expect(screen.getByTestId('postJob.field.salary.error')).toHaveTextContent(faults.salaryText.invalid);
  });

  it('counts each limited field beside it', async () => {
    await renderEmployer('postJob');
    expect(screen.getByTestId('postJob.field.title.counter')).toHaveTextContent('0/80');
    // One letter past the limit: the counter goes over and the entry is kept whole.
    await fill({ title: 'م'.repeat(81) });
    expect(screen.getByTestId('postJob.field.title.counter')).toHaveTextContent('81/80');
    // The salary is held to a highest amount and not to a length, so there is nothing to count.
    expect(screen.queryByTestId('postJob.field.salary.counter')).toBeNull();
  });

  it('leaving with anything typed asks first, and keeping on editing keeps every field', async () => {
    const { store } = await renderEmployer('postJob');
    await fill({ title: 'مصمم', city: 'وهران' });
    await fireEvent.press(screen.getByTestId('postJob.back'));
    expect(shownAlerts()).toMatchObject([{ title: 'تجاهل التغييرات؟' }]);
    // The button for keeping on has no onPress, hence the optional call; the dialog closing is all
    // it does, and the form was never unmounted.
    await act(() => lastAlertButton('متابعة التعديل').onPress?.());
    expect(store().history).toEqual(['postJob']);
    expect(screen.getByTestId('postJob.field.city').props.value).toBe('وهران');
    await fireEvent.press(screen.getByTestId('postJob.back'));
    await act(() => lastAlertButton('تجاهل').onPress!());
    expect(store().history).toEqual(['employerDashboard']);
  });

  it('publishes once with the chosen values, then returns to the dashboard with the offer first', async () => {
    // Fixes the draw that places the offer. The draws span 0.05 degrees around the city, so 0.9
    // gives 0.9 × 0.05 − 0.025 = 0.02, the shift expected in the latitude below.
    jest.spyOn(clock, 'random').mockReturnValue(0.9);
    const { store } = await renderEmployer('postJob');
    await fill(mandatory);
    await fireEvent.press(screen.getByTestId('postJob.category.delivery'));
    await fireEvent.press(screen.getByTestId('postJob.type.partTime'));
    await fireEvent.press(screen.getByTestId('postJob.currency.EUR'));
    await fireEvent.press(screen.getByRole('radio', { name: 'فرنسا' }));
    // The category a new form starts with must let go once another is chosen.
    expect(screen.getByTestId('postJob.category.tech').props.accessibilityState).toMatchObject({
      checked: false,
    });

    await fireEvent.press(screen.getByTestId('postJob.publish'));
    // The second press comes while the alert is still unanswered. One alert and ten jobs, up from
    // nine, show that it saved nothing.
    await fireEvent.press(screen.getByTestId('postJob.publish'));

    expect(shownAlerts()).toHaveLength(1);
    expect(shownAlerts()[0]).toMatchObject({
      title: 'نجاح',
      message: 'تم نشر الإعلان الوظيفي بنجاح على الخريطة وقائمة البحث!',
    });
    const [offer] = store().jobs;
    expect(store().jobs).toHaveLength(10);
    // Both lists must hold the very same object, not two equal copies.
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
    // The pattern finds the offer cards in the order they are drawn, so the first match is the top
    // of the dashboard.
    expect(screen.getAllByTestId(/^employer\.job\..+\.card$/)[0].props.testID).toBe(
      `employer.job.${offer.id}.card`,
    );
    expect(screen.getByTestId(`employer.job.${offer.id}.count`)).toHaveTextContent('0 متقدمين');
    await fireEvent.press(screen.getByTestId(`employer.job.${offer.id}`));
    expect(screen.getByText('المتقدمين لهذه الوظيفة (0):')).toBeTruthy();
    expect(screen.getByText('لا يوجد متقدمين بعد لهذه الوظيفة.')).toBeTruthy();
  });

  // What was typed lives in the form's own state, so leaving drops it and the next arrival starts
  // from the initial form. The saved flag starts over as well, which lets the later publish
  // through.
  it('starts afresh on every arrival and publishes again', async () => {
    const { store } = await renderEmployer('postJob');
    await fill(mandatory);
    await fireEvent.press(screen.getByTestId('postJob.back'));
    await act(() => lastAlertButton('تجاهل').onPress!());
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

describe('PostJobScreen in French', () => {
  const { faults: frFaults, form: frForm } = dictionaries.fr.employer;

  it('names a refused field in French, publishes the French texts and shows the amount the French way', async () => {
    const { store } = await renderEmployer('postJob', undefined, 'fr');
    expect(screen.getByRole('header', { name: frForm.publishTitle })).toBeTruthy();
    // Cents make the amount unfit although a comma is the French decimal mark, and the empty
    // requirements give a second fault in the same refusal.
    await fill({ ...mandatory, title: 'Serveur', salary: '12,50 €', requirements: '' });
    await fireEvent.press(screen.getByRole('button', { name: frForm.publish }));
    expect(screen.getByTestId('postJob.field.salary.error')).toHaveTextContent(frFaults.salaryText.invalid);
    expect(screen.getByTestId('postJob.field.requirements.error')).toHaveTextContent(
      frFaults.requirementsText.missing,
    );

    // Here the space groups thousands, so the text reads as 1250. The other entries remain from
    // the refused attempt, including the Arabic city name that the last check looks for.
    await fill({ salary: '1 250 dinars', requirements: 'Permis B, ponctualité' });
    await fireEvent.press(screen.getByRole('radio', { name: 'Maroc' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Vente' }));
    await fireEvent.press(screen.getByRole('button', { name: frForm.publish }));
    expect(shownAlerts()).toMatchObject([{ title: frForm.publishedTitle }]);
    // Values stay as every offer stores them; only what the app writes is French.
    expect(store().jobs[0]).toMatchObject({
      country: 'المغرب',
      category: 'sales',
      salary: 1250,
      period: 'شهري',
      requirements: ['Permis B', 'ponctualité'],
      description: 'NovaTech recrute\u00a0: Serveur, poste à pourvoir immédiatement.',
    });

    await act(() => lastAlertButton(frForm.ok).onPress!());
    const id = store().jobs[0].id;
    expect(screen.getByTestId(`employer.job.${id}.count`)).toHaveTextContent('0 candidat');
    // Thousands apart by a narrow space, the code held on by a no-break one (the default matcher would fold both).
    expect(
      screen.getByText('\u2068وهران\u2069 • 1\u202f250\u00a0DZD', { normalizer: (text) => text }),
    ).toBeTruthy();
  });
});
