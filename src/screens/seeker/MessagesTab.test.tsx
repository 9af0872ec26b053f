/*
 * Tests the conversations tab against a real store state: what each row shows, where a tap leads,
 * the empty state, and the wording in two languages. A shared builder extends the fixture with
 * conversations that each lack or carry something, and the clock is frozen at T0 so that relative
 * times come out the same on each run. Tests that need other data change a fresh copy from that
 * builder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LanguageProvider } from '../../i18n';
import { fixtureState, T0 } from '../../testing/storeFixture';
import { MessagesTab } from './MessagesTab';
import { renderInStore } from '../../testing/renderInStore';

/**
 * Builds new state on each call, with a new conversations array, so one test's changes do not
 * reach the next.
 */
const state = () => {
  const s = fixtureState();
  // Counts back from T0, the moment the fake clock is set to. Fractions work too: 0.5 is thirty
  // seconds ago.
  const minutesAgo = (m: number) => new Date(T0 - m * 60_000).toISOString();
  return {
    ...s,
    currentScreen: 'main' as const,
    history: ['main' as const],
    users: s.users.map((u) => (u.id === 'u3' ? { ...u, verified: true } : u)),
    // conv3 holds only the signed-in user; its offer's company is missing.
    conversations: [
      { ...s.conversations[0], lastMessageAt: minutesAgo(0.5), unreadCount: 0 },
      { ...s.conversations[1], lastMessageAt: minutesAgo(125) },
      {
        ...s.conversations[1],
        id: 'conv3',
        participantIds: ['u1'],
        jobId: 'j9',
        lastMessageAt: minutesAgo(7),
      },
      { ...s.conversations[1], id: 'conv4', jobId: 'j_gone', lastMessageAt: minutesAgo(60 * 30) },
    ],
  };
};

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MessagesTab', () => {
  it('resolves each row: the other participant, the offer pill, the time and the badge', async () => {
    await renderInStore(<MessagesTab />, state());
    // queryByTestId gives null for a missing part, which lets the same helper serve the checks for
    // absence; getByTestId would throw.
    const row = (id: string, part: string) => screen.queryByTestId(`messages.row.${id}.${part}`);

    expect(row('conv1', 'name')).toHaveTextContent('Sara Khelifi');
    expect(row('conv2', 'name')).toHaveTextContent('Nadia Bouzid');
    expect(row('conv3', 'name')).toHaveTextContent('Sara Khelifi');

    expect(row('conv1', 'offer')).toHaveTextContent('مطور ويب — Sonatrach', { exact: false });
    // The two ways to lose the pill: conv3's company cannot be found, and conv4's job cannot.
    expect(row('conv3', 'offer')).toBeNull();
    expect(row('conv4', 'offer')).toBeNull();

    expect(row('conv1', 'time')).toHaveTextContent('الآن');
    // 125 minutes is 2 hours and 5 minutes, and the row writes the whole hours only.
    expect(row('conv2', 'time')).toHaveTextContent('منذ 2 س');
    expect(row('conv3', 'time')).toHaveTextContent('منذ 7 د');
    // conv4 is 60 * 30 minutes old, that is 30 hours, past the point where the time is written as
    // an age.
    expect(row('conv4', 'time')).not.toHaveTextContent(/منذ|الآن/);

    // state() sets conv1's unreadCount to 0, and a count of zero draws no badge at all.
    expect(row('conv1', 'unread')).toBeNull();
    expect(row('conv2', 'unread')).toHaveTextContent('2');
    expect(row('conv2', 'avatar.verified')).toBeTruthy();
    expect(row('conv1', 'avatar.verified')).toBeNull();
  });

  it('keeps a hostile, very long last message on one line, cut at its end, read from the right', async () => {
    // Mixes markup, quotes, a right-to-left override and a joined emoji with 900 repeats of a
    // 12-character phrase, over 10,000 characters in all.
    const text = `<img src=x onerror=alert(1)> "(.*[\\" \u202E👩🏽‍💻 ${'رسالة طويلة '.repeat(900)}`;
    const s = state();
    await renderInStore(<MessagesTab />, {
      ...s,
      conversations: s.conversations.map((c) => (c.id === 'conv1' ? { ...c, lastMessage: text } : c)),
    });
    const last = screen.getByTestId('messages.row.conv1.last');
    // The row must pass the string on whole; shortening it is left to numberOfLines.
    expect(last.props.children).toBe(text);
    expect(last.props.numberOfLines).toBe(1);
    expect(last).toHaveStyle({ writingDirection: 'rtl' });
  });

  it('opens the tapped conversation', async () => {
    const { store } = await renderInStore(<MessagesTab />, state());
    await fireEvent.press(screen.getByTestId('messages.row.conv2'));
    expect(store.current.selectedConversation?.id).toBe('conv2');
    // The tab stays below the chat in the history, so going back returns to it.
    expect(store.current.history).toEqual(['main', 'chatDetails']);
  });

  it('shows the empty state without conversations', async () => {
    await renderInStore(<MessagesTab />, { ...state(), conversations: [] });
    expect(screen.getByText('لا توجد محادثات')).toBeTruthy();
  });

  it.each([
    ['ar', ['[تسجيل صوتي]', 'شكراً على رسالتك، سأقوم بمراجعة طلبك والتواصل معك قريباً.', 'منذ 2 س']],
    ['fr', ['[Message vocal]', 'Merci pour votre message', 'il y a 2\u00a0h']],
  ] as const)(
    'writes an attachment, the app’s reply and the time in %s',
    async (lang, [voice, reply, time]) => {
      const s = state();
      // lastMessageKind picks the wording, so the stored record needs no text in either language.
      s.conversations[0] = { ...s.conversations[0], lastMessage: '', lastMessageKind: 'voice' };
      s.conversations[1] = { ...s.conversations[1], lastMessage: '', lastMessageKind: 'reply' };
      await renderInStore(
        <LanguageProvider initial={lang}>
          <MessagesTab />
        </LanguageProvider>,
        s,
      );
      expect(screen.getByTestId('messages.row.conv1.last')).toHaveTextContent(voice);
      // exact: false lets the table give only part of the reply.
      expect(screen.getByTestId('messages.row.conv2.last')).toHaveTextContent(reply, { exact: false });
      expect(screen.getByTestId('messages.row.conv2.time')).toHaveTextContent(time);
    },
  );
});
