import { fireEvent, screen } from '@testing-library/react-native';

import type { AppState } from '../../store';
import { fixtureState, T0 } from '../../testing/storeFixture';
import type { AppNotification } from '../../model';
import { NotificationCenter } from './NotificationCenter';
import { renderInStore } from '../../testing/renderInStore';

const note = (id: string, fields: Partial<AppNotification>): AppNotification => ({
  id,
  type: 'nearbyJob',
  title: `عنوان ${id}`,
  body: '',
  createdAt: '2026-07-02T13:45:00Z',
  read: false,
  ...fields,
});

const mainState = (notifications: AppNotification[]): AppState => ({
  ...fixtureState(),
  currentScreen: 'main' as const,
  history: ['main' as const],
  notifications,
});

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
    expect(store.current.selectedJob?.id ?? null).toBe(jobId);
    // Only "قراءة الكل" marks anything read.
    expect(store.current.notifications.filter((n) => !n.read)).toHaveLength(4);
  });

  it('a message notification without an offer resets the history to the main screen', async () => {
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
    expect(screen.getByTestId('notifications.row.n1.unread')).toBeTruthy();
    expect(screen.queryByTestId('notifications.row.n5.unread')).toBeNull();

    await fireEvent.press(screen.getByText('قراءة الكل'));
    expect(onClose).not.toHaveBeenCalled();
    expect(store.current.notifications.every((n) => n.read)).toBe(true);
    expect(screen.queryAllByTestId(/^notifications\.row\.n\d\.unread$/)).toHaveLength(0);
    expect(screen.getByTestId('notifications.row.n1')).toBeTruthy();
  });

  it('keeps a long title and body to a few lines each, the whole text still in the row name', async () => {
    const title = 'عنوان طويل جداً '.repeat(20);
    const body = 'نص طويل '.repeat(60);
    await renderInStore(
      <NotificationCenter visible onClose={jest.fn()} />,
      mainState([note('n1', { title, body })]),
    );
    const row = screen.getByTestId('notifications.row.n1');
    for (const [text, lines] of [
      [title, 2],
      [body, 3],
    ] as const) {
      const shown = screen.getByText(text);
      expect(shown.props.numberOfLines).toBe(lines);
      expect(shown.props.ellipsizeMode ?? 'tail').toBe('tail');
    }
    // The row is named by what it holds, and it holds both texts whole.
    expect(row).toHaveTextContent(title.trim(), { exact: false });
    expect(row).toHaveTextContent(body.trim(), { exact: false });
  });

  it('gives a notification from an earlier day its day before the time', async () => {
    await renderInStore(<NotificationCenter visible onClose={() => {}} />, mainState(NOTES));
    expect(screen.getByTestId('notifications.row.n1.time').props.children).toMatch(/^2 \S+، \d\d:\d\d$/);
  });

  it('a reply’s notification opens its conversation, read, above the main screen', async () => {
    const state = mainState([note('n6', { type: 'message', conversationId: 'conv2' })]);
    const { store } = await renderInStore(<NotificationCenter visible onClose={() => {}} />, state);
    await fireEvent.press(screen.getByTestId('notifications.row.n6'));
    expect(store.current.history).toEqual(['main', 'chatDetails']);
    expect(store.current.selectedConversation?.id).toBe('conv2');
    expect(store.current.conversations[1].unreadCount).toBe(0);
    expect(store.current.notifications[0].read).toBe(true);
  });

  it('shows the empty state for an empty list, and nothing while closed', async () => {
    const open = await renderInStore(<NotificationCenter visible onClose={() => {}} />, mainState([]));
    expect(screen.getByText('لا توجد تنبيهات جديدة')).toBeTruthy();
    await open.unmount();
    await renderInStore(<NotificationCenter visible={false} onClose={() => {}} />, mainState(NOTES));
    expect(screen.queryByText('التنبيهات')).toBeNull();
  });

  it("sets the offer's title and company apart in the body, so an override mark stops with them", async () => {
    const RLO = '\u202E';
    const state = mainState([
      note('n1', { jobId: 'j2', body: `لقد قمت بحفظ وظيفة مطور ${RLO}ويب في Sonatrach.` }),
    ]);
    state.jobs = state.jobs.map((job) => (job.id === 'j2' ? { ...job, title: `مطور ${RLO}ويب` } : job));
    const { store } = await renderInStore(<NotificationCenter visible onClose={() => {}} />, state);
    expect(screen.getByText(/لقد قمت بحفظ/).props.children).toBe(
      `لقد قمت بحفظ وظيفة \u2068مطور ${RLO}ويب\u2069 في \u2068Sonatrach\u2069.`,
    );
    // Only the display changes; the stored body keeps its text.
    expect(store.current.notifications[0].body).toBe(`لقد قمت بحفظ وظيفة مطور ${RLO}ويب في Sonatrach.`);
  });
});
