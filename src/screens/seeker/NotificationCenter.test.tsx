/*
 * Tests the notification centre through the store: where a tap on each sort of notification leads,
 * what gets marked as read, and how stored records are written out as text. Notifications hold a
 * kind and values, not finished sentences, so several tests check the sentence made from them,
 * including missing values and a switch of language. Most tests start from the main screen with a
 * list made by two small builders, under a clock frozen at T0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { AppState } from '../../store';
import { fixtureState, T0 } from '../../testing/storeFixture';
import { LanguageProvider, useLanguage } from '../../i18n';
import type { AppNotification } from '../../model';
import { NotificationCenter } from './NotificationCenter';
import { renderInStore } from '../../testing/renderInStore';

/**
 * fields is spread last, so a test states only what matters to it and can replace any default, the
 * content included.
 */
const note = (id: string, fields: Partial<AppNotification>): AppNotification => ({
  id,
  type: 'nearbyJob',
  content: { kind: 'hrMessage', company: `شركة ${id}` },
  createdAt: '2026-07-02T13:45:00Z',
  read: false,
  ...fields,
});

/**
 * history and currentScreen are set together, since the tap tests compare both afterwards.
 */
const mainState = (notifications: AppNotification[]): AppState => ({
  ...fixtureState(),
  currentScreen: 'main' as const,
  history: ['main' as const],
  notifications,
});

/**
 * One notification per path of a tap: n1 has a job, n2 has a job and is also a message, n3 is a
 * message alone, n4 names a job that does not exist, n5 has nothing to open. Only n5 starts as
 * read, so four of the five are unread.
 */
const NOTES = [
  note('n1', { jobId: 'j2' }),
  note('n2', { type: 'message', jobId: 'j3' }),
  note('n3', { type: 'message' }),
  note('n4', { jobId: 'j_gone' }),
  note('n5', { type: 'savedJobUpdated', read: true }),
];

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationCenter', () => {
  // Each row gives the tapped id, the resulting screen, the resulting history and the id of the
  // selected job. n2 shows that a job takes precedence over the message type.
  it.each([
    ['n1', 'jobDetails', ['main', 'jobDetails'], 'j2'],
    ['n2', 'jobDetails', ['main', 'jobDetails'], 'j3'],
    ['n3', 'main', ['main'], null],
    ['n4', 'main', ['main'], null],
    ['n5', 'main', ['main'], null],
  ])('a tap on %s closes the centre first and leads to %s', async (id, screenId, history, jobId) => {
    const state = mainState(NOTES);
    const onClose = jest.fn();
    const { store } = await renderInStore(<NotificationCenter visible onClose={onClose} />, state);

    await fireEvent.press(screen.getByTestId(`notifications.row.${id}`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.current.currentScreen).toBe(screenId);
    expect(store.current.history).toEqual(history);
    // No selected job becomes null, so the cases that open nothing fit the same table.
    expect(store.current.selectedJob?.id ?? null).toBe(jobId);
    // Only "قراءة الكل" marks anything read.
    expect(store.current.notifications.filter((n) => !n.read)).toHaveLength(4);
  });

  it('a message notification without an offer resets the history to the main screen', async () => {
    // Starting two screens deep is what makes the reset visible: from the main screen alone, the
    // history would read the same before and after.
    const state = {
      ...mainState([note('n3', { type: 'message' })]),
      currentScreen: 'chatDetails' as const,
      history: ['main' as const, 'chatDetails' as const],
    };
    const { store } = await renderInStore(<NotificationCenter visible onClose={() => {}} />, state);
    await fireEvent.press(screen.getByTestId('notifications.row.n3'));
    expect(store.current.history).toEqual(['main']);
  });

  it('marks everything read and stays open', async () => {
    const onClose = jest.fn();
    const { store } = await renderInStore(<NotificationCenter visible onClose={onClose} />, mainState(NOTES));
    // n1 starts with an unread mark and n5 without one, so the check after the press proves a
    // change.
    expect(screen.getByTestId('notifications.row.n1.unread')).toBeTruthy();
    expect(screen.queryByTestId('notifications.row.n5.unread')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'قراءة الكل' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(store.current.notifications.every((n) => n.read)).toBe(true);
    // The pattern covers the marks of all rows at once. The next check finds n1 still listed, so
    // the marks did not vanish along with their rows.
    expect(screen.queryAllByTestId(/^notifications\.row\.n\d\.unread$/)).toHaveLength(0);
    expect(screen.getByTestId('notifications.row.n1')).toBeTruthy();
  });

  it('keeps a long title and body to a few lines each, the whole text still in the row name', async () => {
    // trim drops the space left by the last repeat, so the expected text ends in a letter.
    const name = 'اسم طويل جداً '.repeat(20).trim();
    const company = 'شركة طويلة '.repeat(60).trim();
    await renderInStore(
      <NotificationCenter visible onClose={jest.fn()} />,
      mainState([
        note('n1', { type: 'message', content: { kind: 'reply', senderName: name } }),
        note('n2', { content: { kind: 'hired', company } }),
      ]),
    );
    // A title may take two lines and a body three. n1 puts the long text in its title through the
    // sender's name, n2 in its body through the company.
    for (const [id, part, lines] of [
      ['rowTitle.n1', name, 2],
      ['rowBody.n2', company, 3],
    ] as const) {
      const shown = screen.getByTestId(`notifications.${id}`);
      expect(shown.props.numberOfLines).toBe(lines);
      // An unset ellipsizeMode counts as tail, which is React Native's default, so the cut falls
      // at the end either way.
      expect(shown.props.ellipsizeMode ?? 'tail').toBe('tail');
      // The row is named by what it holds, and it holds the text whole.
      expect(screen.getByTestId(`notifications.row.${id.split('.')[1]}`)).toHaveTextContent(part, {
        exact: false,
      });
    }
  });

  it('gives a notification from an earlier day its day before the time', async () => {
    await renderInStore(<NotificationCenter visible onClose={() => {}} />, mainState(NOTES));
    // Fixes the day, 2, the word after it and the shape of the clock time, but leaves the clock
    // digits open.
    expect(screen.getByTestId('notifications.row.n1.time').props.children).toMatch(/^2 \S+، \d\d:\d\d$/);
  });

  it('a reply’s notification opens its conversation, read, above the main screen', async () => {
    // With no jobId the tap goes on to the message branch, where conversationId finds conv2.
    const state = mainState([note('n6', { type: 'message', conversationId: 'conv2' })]);
    const { store } = await renderInStore(<NotificationCenter visible onClose={() => {}} />, state);
    await fireEvent.press(screen.getByTestId('notifications.row.n6'));
    // The history is reset to main before the chat is pushed, so the chat sits directly above it.
    expect(store.current.history).toEqual(['main', 'chatDetails']);
    expect(store.current.selectedConversation?.id).toBe('conv2');
    // Index 1 is conv2. The centre's tap handler marks nothing itself: the cleared count and the
    // read notification come from the store operations it calls.
    expect(store.current.conversations[1].unreadCount).toBe(0);
    expect(store.current.notifications[0].read).toBe(true);
  });

  it('shows the empty state for an empty list, and nothing while closed', async () => {
    const open = await renderInStore(<NotificationCenter visible onClose={() => {}} />, mainState([]));
    expect(screen.getByText('لا توجد تنبيهات جديدة')).toBeTruthy();
    // The open centre has to go first, or the two renderings would overlap.
    await open.unmount();
    await renderInStore(<NotificationCenter visible={false} onClose={() => {}} />, mainState(NOTES));
    // This is the header's title, which an open centre shows even above an empty list.
    expect(screen.queryByText('التنبيهات')).toBeNull();
  });

  it('writes each stored kind with its values, and a value since gone as a general word', async () => {
    const RLO = '\u202E';
    await renderInStore(
      <NotificationCenter visible onClose={() => {}} />,
      mainState([
        note('n1', { content: { kind: 'saved', jobTitle: `مطور ${RLO}ويب`, company: 'Sonatrach' } }),
        note('n2', { type: 'accepted', content: { kind: 'applied' } }),
        note('n3', { type: 'message', content: { kind: 'reply' } }),
        note('n4', { content: { kind: 'nearbyDigest', count: 5 } }),
      ]),
    );
    const text = (id: string) => screen.getByTestId(`notifications.${id}`).props.children;
    // Record texts are set apart, so an override mark stops with them.
    expect(text('rowBody.n1')).toBe(
      `لقد قمت بحفظ وظيفة \u2068مطور ${RLO}ويب\u2069 في \u2068Sonatrach\u2069.`,
    );
    // The applied record has neither job title nor company, so the general words for both stand in
    // the sentence, set apart like real values.
    expect(text('rowBody.n2')).toBe(
      'لقد تقدمت بنجاح لوظيفة \u2068الوظيفة\u2069 في \u2068الشركة\u2069. سنخطرك فور مراجعة طلبك.',
    );
    // With no senderName the title falls back to a plain "new message".
    expect(text('rowTitle.n3')).toBe('رسالة جديدة');
    expect(text('rowBody.n3')).toBe('شكراً على رسالتك، سأقوم بمراجعة طلبك والتواصل معك قريباً.');
    // The digest's count goes into the title: 5 gives "5 new jobs near you".
    expect(text('rowTitle.n4')).toBe('5 وظائف جديدة بالقرب منك');
  });

  it('rewrites every row, its time and the header when the language switches', async () => {
    // Sits inside the same LanguageProvider as the centre, so setLang reaches the texts under
    // test.
    function Switch() {
      const { setLang } = useLanguage();
      return <Pressable testID="switch" onPress={() => setLang('fr')} />;
    }
    const { store } = await renderInStore(
      <LanguageProvider initial="ar">
        <Switch />
        <NotificationCenter visible onClose={() => {}} />
      </LanguageProvider>,
      mainState([
        note('n1', { content: { kind: 'accepted', jobTitle: 'مطور ويب', company: 'NovaTech' } }),
        note('n2', { content: { kind: 'nearbyDigest', count: 1 } }),
      ]),
    );
    // Kept for the identity check at the end: toBe fails if the switch replaces the array, even by
    // an equal one.
    const before = store.current.notifications;
    expect(screen.getByTestId('notifications.rowTitle.n1')).toHaveTextContent('🎉 تم قبول طلب التوظيف!');

    await fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('notifications.rowTitle.n1')).toHaveTextContent('🎉 Candidature acceptée !');
    // The sentence turns French while the job title stays Arabic, because record values are
    // inserted as stored.
    expect(screen.getByTestId('notifications.rowBody.n1')).toHaveTextContent(
      'Félicitations ! Votre candidature à l’offre \u2068مطور ويب\u2069 chez \u2068NovaTech\u2069 a été acceptée.',
      { exact: false },
    );
    // A count of 1 takes the singular form in French.
    expect(screen.getByTestId('notifications.rowTitle.n2')).toHaveTextContent(
      '1 nouvelle offre près de chez vous',
    );
    expect(screen.getByTestId('notifications.row.n1.time').props.children).toMatch(/^2 juil\., \d\d:\d\d$/);
    // The button is found by its accessible name, so this covers the label read aloud as well.
    expect(screen.getByRole('button', { name: 'Tout lire' })).toBeTruthy();
    // The store holds the same records: only the writing changed.
    expect(store.current.notifications).toBe(before);
  });
});
