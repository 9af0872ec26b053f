/*
 * Checks the job card through what it renders and which callbacks it fires: taps, applied and
 * saved states, type badges, extreme texts, the verified mark, sharing and the French version. A
 * helper renders the card with default props and hands those props back, so a test can inspect the
 * same mock callbacks the card received. Sharing goes to a mock that is prepared afresh before
 * each test. Cards rendered without a language provider are expected to speak Arabic; the French
 * test supplies its own provider.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dictionaries, formattersFor, LanguageProvider } from '../../i18n';
import { shareText } from '../../platform/share';
import { Colors } from '../../theme';
import { JobCard } from './JobCard';
import { cardShareText } from './jobCardText';
import { NOW, isoAgo, makeCompany, makeJob } from '../../testing/jobFixtures';
import { clock } from '../../platform';

// Jest lifts this call above the imports, so the card, which takes shareText from the platform
// index, also ends up with the mock.
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
const mockShare = jest.mocked(shareText);

const company = makeCompany('c1', 'NovaTech');

/**
 * Overrides are spread last and so win over the defaults. They replace whole props: passing a job
 * drops the default title too.
 */
async function renderCard(overrides: Partial<Parameters<typeof JobCard>[0]> = {}) {
  const props = {
    job: makeJob('j7', { title: 'مطور ويب' }),
    company,
    onPress: jest.fn(),
    onApply: jest.fn(),
    onToggleSave: jest.fn(),
    ...overrides,
  };
  await render(<JobCard {...props} />);
  return props;
}

describe('JobCard', () => {
  // The reset clears recorded calls and queued results but also leaves the mock returning
  // undefined. The card calls catch on the result, so a resolved promise has to be put back.
  beforeEach(() => mockShare.mockReset().mockResolvedValue(undefined));

  // The three buttons are pressed first while onPress must stay at zero calls; the final tap on
  // the card then brings it to exactly one.
  it('opens on a tap of the card, and its buttons never open it', async () => {
    const props = await renderCard();
    await fireEvent.press(screen.getByTestId('jobs.card.j7.save'));
    await fireEvent.press(screen.getByTestId('jobs.card.j7.apply'));
    await fireEvent.press(screen.getByTestId('jobs.card.j7.share'));
    expect(props.onToggleSave).toHaveBeenCalledTimes(1);
    expect(props.onApply).toHaveBeenCalledTimes(1);
    expect(props.onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('jobs.card.j7'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the applied state and never applies again', async () => {
    const props = await renderCard({ isApplied: true });
    expect(screen.getByText('تم التقديم')).toBeTruthy();
    expect(screen.queryByText('تقدم الآن')).toBeNull();
    // The button is still there but disabled, so the press must reach no handler.
    await fireEvent.press(screen.getByTestId('jobs.card.j7.apply'));
    expect(props.onApply).not.toHaveBeenCalled();
  });

  it('labels the bookmark by its state', async () => {
    await renderCard({ job: makeJob('j7', { saved: true }), testIDPrefix: 'map.card' });
    expect(screen.getByTestId('map.card.j7.save').props.accessibilityLabel).toBe('إزالة من المحفوظات');
    // Leaves out testIDPrefix, so the card falls back to its default and the bookmark is found
    // under jobs.card instead of map.card.
    await screen.rerender(
      <JobCard
        job={makeJob('j7')}
        company={company}
        onPress={jest.fn()}
        onApply={jest.fn()}
        onToggleSave={jest.fn()}
      />,
    );
    expect(screen.getByTestId('jobs.card.j7.save').props.accessibilityLabel).toBe('حفظ');
  });

  it('gives a type outside the table a plain badge without label', async () => {
    await renderCard({ job: makeJob('j7', { type: 'freelance' }) });
    const badge = screen.getByTestId('jobs.card.j7.type');
    // The badge's style is an array, so it is flattened before its background can be read.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('#F1F5F9');
    // Guards against an unknown type borrowing the full-time label.
    expect(screen.queryByText('دوام كامل')).toBeNull();
    await screen.rerender(
      <JobCard
        job={makeJob('j7', { type: 'partTime' })}
        company={company}
        onPress={jest.fn()}
        onApply={jest.fn()}
        onToggleSave={jest.fn()}
      />,
    );
    expect(screen.getByText('دوام جزئي').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Colors.jobType.partTime })]),
    );
  });

  it('keeps a hostile, very long title and company name as text, each on one line cut at its end', async () => {
    // Mixes markup, quotes, a right-to-left mark, a direction override and a joined emoji with
    // 2500 repeats of a four-character piece, which makes 10,000 characters of padding.
    const title = `</script><img src=x onerror=alert(1)> "(.*[\\" \u200F\u202E👩🏽‍💻 ${'عمل '.repeat(2500)}`;
    const name = `<b>"شركة"</b> \u202E${'ب'.repeat(500)}`;
    await renderCard({ job: makeJob('j7', { title }), company: makeCompany('c2', name) });
    for (const text of [title, name]) {
      expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
    // Cutting to one line affects the drawing alone: the spoken label still holds both strings in
    // full, joined by the Arabic comma.
    expect(screen.getByTestId('jobs.card.j7.open').props.accessibilityLabel).toBe(`${title}، ${name}`);
  });

  it('marks verified companies only', async () => {
    await renderCard({ company: makeCompany('c2', 'Urban Foods', { verified: false }) });
    expect(screen.queryByTestId('jobs.card.j7.verified')).toBeNull();
  });

  it('shares the card text, and logs a failed share without showing anything', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const props = await renderCard();
    await fireEvent.press(screen.getByTestId('jobs.card.j7.share'));
    expect(mockShare).toHaveBeenCalledWith(cardShareText(props.job, company), dictionaries.ar.shell.share);
    expect(log).not.toHaveBeenCalled();

    // Rejects the next call only. The successful share above has already shown that nothing is
    // logged when sharing works.
    mockShare.mockRejectedValueOnce(new Error('no share sheet'));
    await fireEvent.press(screen.getByTestId('jobs.card.j7.share'));
    // The log is written in the promise's catch handler, which runs after the press, hence the
    // wait.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error sharing: no share sheet'));
  });

  it('reads in French from the left: labels, amount, distance and age, and shares in French', async () => {
    // Pins the clock the card reads while rendering, so an offer posted 3 × 60 × 60 × 1000 ms
    // earlier reads as three hours old on whatever day the test runs.
    const now = jest.spyOn(clock, 'now').mockReturnValue(NOW);
    const job = makeJob('j7', {
      title: 'مطور ويب',
      type: 'partTime',
      experience: '2 سنوات',
      salary: 85000,
      currency: 'DZD',
      period: 'شهري',
      lat: 36.7538,
      lng: 3.0588,
      postedAt: isoAgo(3 * 60 * 60 * 1000),
    });
    await render(
      <LanguageProvider initial="fr">
        <JobCard
          job={job}
          company={company}
          onPress={jest.fn()}
          onApply={jest.fn()}
          onToggleSave={jest.fn()}
        />
      </LanguageProvider>,
    );
    // The escapes are no-break spaces and the distance has a decimal comma; an ordinary space or a
    // point in the expected text would not match.
    for (const text of ['Temps partiel', '2 ans', 'il y a 3\u00a0h', 'Postuler', 'à 0,7\u00a0km']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('85\u202f000\u00a0DZD par mois')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'مطور ويب, NovaTech' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    expect(mockShare).toHaveBeenCalledWith(
      cardShareText(job, company, dictionaries.fr, formattersFor('fr')),
      dictionaries.fr.shell.share,
    );
    expect(mockShare.mock.calls[0][0]).toMatch(/^Belle offre/);
    now.mockRestore();
  });
});
