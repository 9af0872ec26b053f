/*
 * Checks the job details modal from the outside: its sections and their order, the distance line,
 * the map link, sharing, applying, saving, closing and the French version. A setup function
 * prepares one set of props and returns ways to render it, so a later rerender can change a single
 * prop while the mock callbacks stay the same. Sharing and link opening are replaced by mocks that
 * succeed unless a test makes the next call fail. Arabic is what the modal is expected to show
 * without a language provider.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openURL } from '../../platform/openURL';
import { dictionaries, LanguageProvider } from '../../i18n';
import { shareText } from '../../platform/share';
import { JobDetailsModal, type JobDetailsModalProps } from './JobDetailsModal';
import { makeCompany, makeJob } from '../../testing/jobFixtures';
import { isolate } from '../../theme/bidi';

jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
// Keeps the directions button from opening a real link and lets the tests read the address it was
// given.
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn() }));
const mockShare = jest.mocked(shareText);
const mockOpenURL = jest.mocked(openURL);

const company = makeCompany('c1', 'NovaTech', { about: 'شركة معتمدة.' });

/**
 * Renders nothing by itself: a test calls start for Arabic or renders inFrench. An override
 * replaces the whole prop, so a test passing its own job loses the address, coordinates and lists
 * given below.
 */
function setup(overrides: Partial<JobDetailsModalProps> = {}) {
  // The longitude is the closest number above 3 that a double can hold. It shows as 3.0000 when
  // rounded to four decimals but keeps its last digit in the map link, so the tests can tell the
  // two forms apart.
  const props: JobDetailsModalProps = {
    visible: true,
    job: makeJob('j4', {
      title: 'مطور ويب',
      salary: 85000,
      lat: 36.75,
      lng: 3.0000000000000004,
      address: 'حي حيدرة، الجزائر',
      responsibilities: ['كتابة الشيفرة'],
      benefits: ['تأمين صحي'],
    }),
    company,
    onApply: jest.fn(),
    onToggleSave: jest.fn(),
    onClose: jest.fn(),
    isApplied: false,
    ...overrides,
  };
  // Changes given here apply to that one element; the next call starts again from the original
  // props.
  const ui = (next: Partial<JobDetailsModalProps> = {}) => <JobDetailsModal {...props} {...next} />;
  // A rerender of a French test has to go through this as well, since a bare modal would drop the
  // provider and fall back to Arabic.
  const inFrench = (next: Partial<JobDetailsModalProps> = {}) => (
    <LanguageProvider initial="fr">{ui(next)}</LanguageProvider>
  );
  return { props, ui, inFrench, start: () => render(ui()) };
}

describe('JobDetailsModal', () => {
  // Both mocks must return a promise again after the reset, which strips them of any result.
  beforeEach(() => {
    mockShare.mockReset().mockResolvedValue(undefined);
    mockOpenURL.mockReset().mockResolvedValue(undefined);
  });

  it('draws every section in order, with the strip values', async () => {
    await setup().start();
    // Nodes come back in tree order, so one comparison covers which headings exist and the order
    // they are drawn in. The modal's own title and the job title count as headings too.
    const titles = screen.getAllByRole('header').map((node) => node.props.children);
    expect(titles).toEqual([
      'تفاصيل الوظيفة',
      'مطور ويب',
      'عن الشركة',
      'الوصف الوظيفي',
      'المتطلبات',
      'المسؤوليات',
      'المميزات والفوائد',
      'موقع العمل على الخريطة',
    ]);
    // Thousands are split by a narrow no-break space, while an ordinary space stands before the
    // currency. The French test expects a no-break space in that second place.
    expect(screen.getByText(`85\u202F000 DZD`)).toBeTruthy();
    expect(screen.getByText('8 ساعات / يومياً')).toBeTruthy();
    expect(screen.getByText('للجنسين')).toBeTruthy();
    expect(screen.getByText('شركة معتمدة.')).toBeTruthy();
    // Coordinates are shown with four decimals, so 36.75 becomes 36.7500 and the longitude just
    // above 3 becomes 3.0000.
    expect(screen.getByText('موقع العمل الجغرافي: 36.7500 , 3.0000')).toBeTruthy();
  });

  it('says how far the place is from the person, except for a remote offer', async () => {
    const paris = { lat: 48.8566, lng: 2.3522 };
    const { ui, start } = setup();
    await start();
    // 36.75, 3.00 stands 4.9 km west of the person.
    expect(screen.getByTestId('details.distance')).toHaveTextContent('4.9 كم منك');
    await screen.rerender(ui({ job: makeJob('j5', paris) }));
    expect(screen.getByTestId('details.distance')).toHaveTextContent('1348 كم منك');
    // The coordinates are the same as in the step before, so the type alone must be what removes
    // the distance.
    await screen.rerender(ui({ job: makeJob('j6', { ...paris, type: 'remote' }) }));
    expect(screen.queryByTestId('details.distance')).toBeNull();
  });

  it('leaves out empty responsibilities and benefits but keeps the requirements; no hours reads "غير محدد"', async () => {
    // Empty lists hide their sections along with the headings, whereas empty working hours keep
    // their place and show a fallback text.
    await setup({
      job: makeJob('j_dyn_1', { responsibilities: [], benefits: [], workingHours: '', gender: 'female' }),
    }).start();
    expect(screen.getByTestId('details.requirements')).toBeTruthy();
    expect(screen.queryByTestId('details.responsibilities')).toBeNull();
    expect(screen.queryByTestId('details.benefits')).toBeNull();
    expect(screen.getByText('غير محدد')).toBeTruthy();
    expect(screen.getByText('إناث')).toBeTruthy();
  });

  it('opens the outside map with each coordinate in its shortest exact form', async () => {
    await setup().start();
    await fireEvent.press(screen.getByTestId('details.directions'));
    // The link carries the coordinates unrounded, 36.75 and not 36.7500, with a bare comma between
    // them.
    expect(mockOpenURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=36.75,3.0000000000000004',
    );
  });

  it('ignores a link that cannot be opened', async () => {
    mockOpenURL.mockRejectedValueOnce(new Error('no handler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await setup().start();
    await fireEvent.press(screen.getByTestId('details.directions'));
    await waitFor(() => expect(mockOpenURL).toHaveBeenCalled());
    // A link that fails to open stays silent, unlike a failed share, which is logged.
    expect(log).not.toHaveBeenCalled();
  });

  it('shares the address form of the message and logs a failed share', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await setup().start();
    await fireEvent.press(screen.getByTestId('details.share'));
    // Four lines joined by line breaks. The place is given as the written address, not as
    // coordinates.
    expect(mockShare).toHaveBeenCalledWith(
      [
        'وظيفة ممتازة: مطور ويب في شركة NovaTech',
        `الراتب: 85\u202F000 DZD`,
        'المكان: حي حيدرة، الجزائر',
        'قدم الآن عبر تطبيق Talvori!',
      ].join('\n'),
      dictionaries.ar.shell.share,
    );
    // Affects the next share only, after the first one has gone through.
    mockShare.mockRejectedValueOnce(new Error('cancelled'));
    await fireEvent.press(screen.getByTestId('details.share'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error sharing: cancelled'));
  });

  it('applies once, then shows the applied state when the owner says so', async () => {
    const { props, ui, start } = setup();
    await start();
    await fireEvent.press(screen.getByTestId('details.apply'));
    // The modal passes the job's id, whereas the card's apply callback takes no argument.
    expect(props.onApply).toHaveBeenCalledWith('j4');
    // The applied look comes from the prop, so the test plays the owner and passes it in. The
    // second press then has to leave the count at one.
    await screen.rerender(ui({ isApplied: true }));
    expect(screen.getByText('تم تقديم الطلب بنجاح')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('details.apply'));
    expect(props.onApply).toHaveBeenCalledTimes(1);
  });

  it('saves by id and shows the bookmark of the record it is given', async () => {
    const { props, ui, start } = setup();
    await start();
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('details.save'));
    expect(props.onToggleSave).toHaveBeenCalledWith('j4');
    // Pressing save changes nothing on screen by itself; the label turns only when a record with
    // saved set arrives.
    await screen.rerender(ui({ job: { ...props.job, saved: true } }));
    expect(screen.getByRole('button', { name: 'إزالة من المحفوظات' })).toBeTruthy();
  });

  it('closes by the back button and by the system back action', async () => {
    const { props, start } = setup();
    await start();
    await fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    // Stands for the platform asking the modal to close, as Android's back button does. With the
    // press above that makes two calls to onClose, one for each route.
    await fireEvent(screen.root ?? screen.getByTestId('details.sheet'), 'requestClose');
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });

  it('reads in French: its sections, record values labelled, numbers as French writes them', async () => {
    const paris = { lat: 48.8566, lng: 2.3522 };
    const { inFrench } = setup();
    await render(inFrench());
    const titles = screen.getAllByRole('header').map((node) => node.props.children);
    expect(titles).toEqual([
      'Détails de l’offre',
      'مطور ويب',
      'À propos de l’entreprise',
      'Description du poste',
      'Profil recherché',
      'Missions',
      'Avantages',
      'Lieu de travail sur la carte',
    ]);
    expect(screen.getByText('85\u202F000\u00A0DZD')).toBeTruthy();
    expect(screen.getByText('Temps plein')).toBeTruthy();
    expect(screen.getByText('2 ans')).toBeTruthy();
    expect(screen.getByText('Hommes et femmes')).toBeTruthy();
    // The same 4.9 km as in Arabic, written with a decimal comma. Further down, 1348 gains a
    // narrow no-break space as its thousands separator, which the Arabic text does not have.
    expect(screen.getByTestId('details.distance')).toHaveTextContent('À 4,9 km de vous');
    expect(screen.getByText('Coordonnées du lieu\u00a0: 36.7500, 3.0000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Postuler en un clic' })).toBeTruthy();
    // One rerender covers several fallbacks: empty hours read as not specified, the male value
    // gets its French label, and an experience text without a translation is kept.
    await screen.rerender(
      inFrench({ job: makeJob('j5', { ...paris, workingHours: '', gender: 'male', experience: 'خبرة' }) }),
    );
    expect(screen.getByTestId('details.distance')).toHaveTextContent('À 1\u202F348 km de vous');
    expect(screen.getByText('Non précisés')).toBeTruthy();
    expect(screen.getByText('Hommes')).toBeTruthy();
    // A text outside the table shows as written.
    expect(screen.getByText('خبرة')).toBeTruthy();
  });

  it('shares in French, the offer’s own texts isolated in the sentence', async () => {
    const { inFrench } = setup();
    await render(inFrench());
    await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    // The title, company and address may run right to left inside a left-to-right sentence, so
    // each is wrapped on its own to keep it from reordering the words around it. The salary line
    // holds none of the offer's own texts and goes without.
    expect(mockShare).toHaveBeenCalledWith(
      [
        `Belle offre\u00a0: ${isolate('مطور ويب')} chez ${isolate('NovaTech')}`,
        'Salaire\u00a0: 85\u202F000\u00A0DZD',
        `Lieu\u00a0: ${isolate('حي حيدرة، الجزائر')}`,
        'Postulez dès maintenant sur l’application Talvori\u00a0!',
      ].join('\n'),
      dictionaries.fr.shell.share,
    );
  });
});
