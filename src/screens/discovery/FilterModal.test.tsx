/*
 * Tests the filter dialog and the category chips by pressing them as a person would and reading
 * what their callbacks receive. The dialog edits a working copy of the filters it is given:
 * presses change only that copy, and the apply button hands it over whole. Closing, resetting or
 * new filters from outside replace or discard the copy, and each of these has its own test.
 * Without a LanguageProvider the labels are Arabic; the French tests check that wording changes
 * while the applied values do not.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { dictionaries, LanguageProvider } from '../../i18n';
import { defaultFilters, type JobFilters } from '../../model';
import { CategorySlider } from './CategorySlider';
import { FilterModal } from './FilterModal';
import { SALARY_RANGES, salaryRangeLabel } from './filters/filterChoices';

/**
 * A choice without a checked state counts as unchecked, but a test ID that is not on screen
 * throws, so a misspelt one cannot pass for false.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * Nothing is drawn until start() is awaited. ui() builds the dialog again with the same three
 * mocks, so a test can rerender with another visibility or other filters and still read every call
 * in one place.
 */
function setup(filters: JobFilters = defaultFilters) {
  const props = { onClose: jest.fn(), onApplyFilters: jest.fn(), onResetFilters: jest.fn() };
  const ui = (visible: boolean, current: JobFilters) => (
    <FilterModal visible={visible} filters={current} {...props} />
  );
  return { props, ui, start: () => render(ui(true, filters)) };
}

describe('FilterModal', () => {
  it('opens on the default settings', async () => {
    await setup().start();
    expect(checked('filters.distance.30')).toBe(true);
    expect(checked('filters.salary.0')).toBe(true);
    expect(screen.getByText(/بالدينار الجزائري.*بأسعار صرف تقريبية/)).toBeTruthy();
    expect(checked('filters.gender.any')).toBe(true);
    expect(checked('filters.date.all')).toBe(true);
    expect(checked('filters.type.fullTime')).toBe(false);
    expect(checked('filters.experience.4')).toBe(false);
    // The verified choice is a switch, so its state is read from value, not from a checked state.
    expect(screen.getByTestId('filters.verified').props.value).toBe(false);
  });

  it('names each group of choices by its section, so the three "الكل" are told apart', async () => {
    await setup().start();
    // Salary, gender and date each offer a choice with the same label, so a search of the whole
    // screen would find three; each is looked up inside its named group.
    const groups: [
      role: 'radiogroup' | 'group',
      name: string,
      choice: string,
      choiceRole: 'radio' | 'checkbox',
    ][] = [
      ['radiogroup', 'المسافة القصوى', '30 كم', 'radio'],
      ['group', 'نوع العمل', 'دوام كامل', 'checkbox'],
      ['radiogroup', 'نطاق الراتب', 'الكل', 'radio'],
      ['group', 'الخبرة المطلوبة', 'بدون خبرة', 'checkbox'],
      ['radiogroup', 'تفضيل الجنس', 'الكل', 'radio'],
      ['radiogroup', 'تاريخ النشر', 'الكل', 'radio'],
    ];
    for (const [role, name, choice, choiceRole] of groups) {
      // A group is no accessibility element of its own, so it is found by its name.
      const group = screen.getByLabelText(name);
      // The role may have been set through either prop, so both are accepted.
      expect(group.props.role ?? group.props.accessibilityRole).toBe(role);
      expect(within(group).getByRole(choiceRole, { name: choice })).toBeTruthy();
    }
  });

  it('applies the whole working copy, lists toggled in order, then closes', async () => {
    const { props, start } = setup();
    await start();
    // Pressed twice on purpose: distance is a single choice, so the second press must leave it
    // selected, as checked further down.
    await fireEvent.press(screen.getByTestId('filters.distance.10'));
    await fireEvent.press(screen.getByTestId('filters.distance.10'));
    // Remote is pressed here and again after two others, which takes it out; full time and daily
    // remain, in the order they were pressed.
    await fireEvent.press(screen.getByTestId('filters.type.remote'));
    await fireEvent.press(screen.getByTestId('filters.type.fullTime'));
    await fireEvent.press(screen.getByTestId('filters.type.daily'));
    await fireEvent.press(screen.getByTestId('filters.type.remote'));
    // The number is the range's position, counted from 0: all, below 35,000, 35,000 to 60,000,
    // then 60,000 to 100,000, hence the salaryMin and salaryMax expected below.
    await fireEvent.press(screen.getByTestId('filters.salary.3'));
    await fireEvent.press(screen.getByTestId('filters.experience.4'));
    await fireEvent.press(screen.getByTestId('filters.gender.female'));
    await fireEvent.press(screen.getByTestId('filters.date.week'));
    await fireEvent(screen.getByTestId('filters.verified'), 'valueChange', true);
    expect(checked('filters.distance.10')).toBe(true);
    // Ten edits have been made by now, and none may reach the owner before the apply button.
    expect(props.onApplyFilters).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('filters.apply'));
    expect(props.onApplyFilters).toHaveBeenCalledWith({
      salaryMin: 60000,
      salaryMax: 100000,
      distance: 10,
      jobTypes: ['fullTime', 'daily'],
      experience: ['5 سنوات+'],
      gender: 'female',
      datePosted: 'week',
      verifiedOnly: true,
    });
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // The dialog was opened on this shared object, so toggling must build new lists; a push into
    // its own would leak into every later test.
    expect(defaultFilters.jobTypes).toEqual([]);
  });

  it('drops unapplied edits on close and shows the store again on reopening', async () => {
    const { props, ui, start } = setup();
    await start();
    await fireEvent.press(screen.getByTestId('filters.distance.5'));
    await fireEvent.press(screen.getByTestId('filters.type.training'));
    await fireEvent.press(screen.getByTestId('filters.close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onApplyFilters).not.toHaveBeenCalled();

    // The filters passed are the same object throughout, so the edits must be dropped because of
    // closing and reopening, not because new filters came in.
    await screen.rerender(ui(false, defaultFilters));
    await screen.rerender(ui(true, defaultFilters));
    expect(checked('filters.distance.30')).toBe(true);
    expect(checked('filters.type.training')).toBe(false);
  });

  it('follows the store while open', async () => {
    const { ui, start } = setup();
    await start();
    await fireEvent.press(screen.getByTestId('filters.distance.5'));
    // New filters arriving while the dialog is open win over unapplied edits: the 5 km just
    // pressed gives way to 20.
    await screen.rerender(ui(true, { ...defaultFilters, distance: 20, jobTypes: ['hourly'] }));
    expect(checked('filters.distance.20')).toBe(true);
    expect(checked('filters.type.hourly')).toBe(true);
  });

  it('resets through the store and closes at once', async () => {
    // Starts away from the default distance of 30, so there is something to reset. The dialog only
    // asks its owner to do it, and applies nothing itself.
    const { props, start } = setup({ ...defaultFilters, distance: 50 });
    await start();
    await fireEvent.press(screen.getByTestId('filters.reset'));
    expect(props.onResetFilters).toHaveBeenCalledTimes(1);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onApplyFilters).not.toHaveBeenCalled();
  });

  it('offers any distance after the limits, and applies it as no limit', async () => {
    const { props, start } = setup();
    await start();
    await fireEvent.press(screen.getByRole('radio', { name: 'أي مسافة' }));
    expect(checked('filters.distance.any')).toBe(true);
    expect(checked('filters.distance.30')).toBe(false);
    await fireEvent.press(screen.getByTestId('filters.apply'));
    // No limit is stored as null, not as a very large number; the other settings stay at their
    // defaults.
    expect(props.onApplyFilters).toHaveBeenCalledWith({ ...defaultFilters, distance: null });
  });

  it('selects no distance chip for a distance outside the choices', async () => {
    // 25 lies between two choices and is not rounded to 20 or 30: the dialog shows none of the
    // five as selected.
    await setup({ ...defaultFilters, distance: 25 }).start();
    for (const km of [5, 10, 20, 30, 50]) expect(checked(`filters.distance.${km}`)).toBe(false);
  });
});

describe('FilterModal in French', () => {
  it('labels the salary ranges in each language, the Arabic with its comma, the French as fr-FR writes', () => {
    const labels = (lang: 'ar' | 'fr') =>
      SALARY_RANGES.map((range) => salaryRangeLabel(range, dictionaries[lang].details.filters));
    expect(labels('ar')).toEqual([
      'الكل',
      'أقل من 35,000 دج',
      '35,000 - 60,000 دج',
      '60,000 - 100,000 دج',
      'أكثر من 100,000 دج',
    ]);
    // The French numbers are built with the runtime's own formatter, so the test does not depend
    // on which space it puts between the thousands.
    const fr = new Intl.NumberFormat('fr-FR');
    expect(labels('fr')).toEqual([
      'Tous',
      `Moins de ${fr.format(35000)} DA`,
      `${fr.format(35000)} à ${fr.format(60000)} DA`,
      `${fr.format(60000)} à ${fr.format(100000)} DA`,
      `Plus de ${fr.format(100000)} DA`,
    ]);
  });

  it('applies the same values whatever the labels read', async () => {
    const props = { onClose: jest.fn(), onApplyFilters: jest.fn(), onResetFilters: jest.fn() };
    await render(
      <LanguageProvider initial="fr">
        <FilterModal visible filters={defaultFilters} {...props} />
      </LanguageProvider>,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Toutes distances' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Temps plein' }));
    // The escape is a narrow no-break space between the thousands, written out because it looks
    // like an ordinary space in the source.
    await fireEvent.press(screen.getByRole('radio', { name: 'Plus de 100\u202F000 DA' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: '5 ans et plus' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Femmes' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Cette semaine' }));
    await fireEvent(
      screen.getByRole('switch', { name: 'Entreprises vérifiées uniquement' }),
      'valueChange',
      true,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Appliquer les filtres' }));
    // The values do not follow the language: the experience is stored in Arabic though its French
    // label was pressed. The open-ended top salary range is applied with an upper bound of
    // 200,000.
    expect(props.onApplyFilters).toHaveBeenCalledWith({
      ...defaultFilters,
      distance: null,
      jobTypes: ['fullTime'],
      salaryMin: 100000,
      salaryMax: 200000,
      experience: ['5 سنوات+'],
      gender: 'female',
      datePosted: 'week',
      verifiedOnly: true,
    });
  });
});

describe('CategorySlider', () => {
  it('reports every tap, the selected chip included', async () => {
    const onSelectCategory = jest.fn();
    await render(<CategorySlider selectedCategory="tech" onSelectCategory={onSelectCategory} />);
    expect(screen.getByTestId('categories.chip.tech').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('categories.chip.all').props.accessibilityState).toEqual({ selected: false });
    // The selection is a prop that the slider never changes itself, so a tap on the selected chip
    // is passed on too, and the owner decides what it means.
    await fireEvent.press(screen.getByTestId('categories.chip.tech'));
    await fireEvent.press(screen.getByTestId('categories.chip.factories'));
    // Comparing the whole call list fixes the number and order of the reports as well as their
    // values.
    expect(onSelectCategory.mock.calls).toEqual([['tech'], ['factories']]);
  });
});
