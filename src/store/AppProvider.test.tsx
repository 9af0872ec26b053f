/*
 * Drives the store through the real provider and its hooks, checking what is announced, when
 * replies arrive and which readers redraw. Time is faked from T0, so a reply comes when a test
 * advances the timers. Calls go through act so that React has flushed the change before the next
 * assertion. A changed state makes useApp return a new object, so result.current is read again
 * after each step, while the operations on it keep their identity.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { clock } from '../platform';
import { showAlert } from '../platform/alert';
import * as seedModule from '../seed';
import { dictionaries, LanguageProvider, useLanguage, type Lang } from '../i18n';
import {
  AppProvider,
  REPLY_DELAY_MS,
  useApp,
  useAppOperations,
  useAppSelector,
  useAppState,
} from './AppProvider';
import { fixtureState, T0 } from '../testing/storeFixture';
import type { AppOperations, AppStore } from './types';

// Jest hoists this call above the imports, so the showAlert imported here and the one the provider
// calls are the same jest.fn.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The wrapper builds a new fixture each time it renders, but the provider reads initialState in a
 * lazy useState initialiser, so a redraw does not reset the store.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppProvider initialState={fixtureState()}>{children}</AppProvider>
);
const conv1 = (store: AppStore) => store.conversations.find((c) => c.id === 'conv1')!;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AppProvider', () => {
  it('says saved, unsaved, applied and sent aloud, and says nothing when nothing changed', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const { result } = await renderHook(() => useApp(), { wrapper });
    await act(() => result.current.toggleSaveJob('j2'));
    await act(() => result.current.toggleSaveJob('j2'));
    await act(() => result.current.applyToJob('j8'));
    // A second application to the same offer changes nothing.
    await act(() => result.current.applyToJob('j8'));
    // No job has this id, so the state stays the same object and the identity check in
    // toggleSaveJob skips the announcement.
    await act(() => result.current.toggleSaveJob('j_gone'));
    await act(() => result.current.sendMessage('conv1', 'مرحباً'));
    const { announce } = dictionaries.ar.common;
    expect(spoken.mock.calls.map(([text]) => text)).toEqual([
      announce.saved,
      announce.unsaved,
      announce.applied,
      announce.sent,
    ]);
    spoken.mockRestore();
  });

  it('speaks and alerts in the language shown, switched after the store was made', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const { result } = await renderHook(() => ({ store: useApp(), language: useLanguage() }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <LanguageProvider initial="ar">
          <AppProvider initialState={fixtureState()}>{children}</AppProvider>
        </LanguageProvider>
      ),
    });
    await act(() => result.current.store.toggleSaveJob('j2'));
    // Switching redraws the provider, whose effect hands the French texts to speakIn. The
    // operations stay the same functions and read the new texts at their next call.
    await act(() => result.current.language.setLang('fr' satisfies Lang));
    await act(() => result.current.store.toggleSaveJob('j2'));
    await act(() => result.current.store.pauseJob('j2'));
    expect(spoken.mock.calls.map(([text]) => text)).toEqual(['تم حفظ الوظيفة', 'Offre retirée des favoris']);
    expect(showAlert).toHaveBeenLastCalledWith('Information', 'L’offre est mise en pause');
    spoken.mockRestore();
  });

  it('applies the reply 2500 ms after sendMessage, with the clock read when it fires', async () => {
    const { result } = await renderHook(() => useApp(), { wrapper });
    await act(() => result.current.sendMessage('conv1', '0:12', 'voice'));
    expect(conv1(result.current).lastMessageKind).toBe('voice');
    expect(result.current.messages[result.current.messages.length - 1].sentAt).toBe(
      new Date(T0).toISOString(),
    );

    // At 2499 ms the reply is still pending and conv1 keeps the fixture's two unread messages; the
    // next millisecond makes it three.
    await act(() => jest.advanceTimersByTime(REPLY_DELAY_MS - 1));
    expect(conv1(result.current).unreadCount).toBe(2);

    await act(() => jest.advanceTimersByTime(1));
    expect(conv1(result.current)).toMatchObject({ lastMessageKind: 'reply', unreadCount: 3 });
    // The id carries the time of firing, T0 + 2500, not the time of sending.
    expect(result.current.notifications[0]).toMatchObject({
      id: `n_dyn_msg_${T0 + REPLY_DELAY_MS}`,
      content: { kind: 'reply', senderName: 'Sara Khelifi' },
    });
  });

  it('keeps every reply and every change made while replies are pending', async () => {
    const { result } = await renderHook(() => useApp(), { wrapper });
    await act(() => result.current.sendMessage('conv1', 'أول'));
    // The sends are 1000 ms apart, so their replies fall due at 2500 and 3500 ms. Advancing 1000
    // and then 2500 ms reaches both. The save made in between survives because each reply is
    // reduced from the state current when its timer fires.
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => result.current.sendMessage('conv1', 'ثاني'));
    await act(() => result.current.toggleSaveJob('j1'));
    await act(() => jest.advanceTimersByTime(REPLY_DELAY_MS));

    // The fixture holds one message, which slice(1) skips.
    const sent = result.current.messages.slice(1);
    expect(sent.map((m) => m.senderId)).toEqual(['u1', 'u1', 'u2', 'u2']);
    expect(new Set(sent.map((m) => m.id)).size).toBe(4);
    expect(result.current.notifications.slice(0, 3).map((n) => n.type)).toEqual([
      'message',
      'message',
      'savedJobUpdated',
    ]);
    expect(result.current.jobs.find((j) => j.id === 'j1')?.saved).toBe(true);
  });

  it('delivers the reply after the sending screen is gone, and drops pending timers on unmount', async () => {
    let store: AppStore | undefined;
    function Probe() {
      store = useApp();
      return null;
    }
    function Sender() {
      const { sendMessage } = useAppOperations();
      // sendMessage keeps its identity, so this effect sends once, on mount.
      useEffect(() => sendMessage('conv1', 'مرحبا'), [sendMessage]);
      return null;
    }
    const screen = await render(
      <AppProvider initialState={fixtureState()}>
        <Probe />
        <Sender />
      </AppProvider>,
    );
    // AppProvider keeps its place in the tree, so its store and the pending timer survive while
    // Sender unmounts. The new initialState is ignored.
    await screen.rerender(
      <AppProvider initialState={fixtureState()}>
        <Probe />
      </AppProvider>,
    );
    await act(() => jest.advanceTimersByTime(REPLY_DELAY_MS));
    expect(conv1(store!).lastMessageKind).toBe('reply');

    // Spying starts after the first reply has fired, so results[0] is the handle of the second
    // message's timer. The spies still call through to the clock's own methods.
    const setTimer = jest.spyOn(clock, 'setTimeout');
    const clearTimer = jest.spyOn(clock, 'clearTimeout');
    await act(() => store!.sendMessage('conv1', 'مرة أخرى'));
    expect(clearTimer).not.toHaveBeenCalled();
    await screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[0].value);
  });

  it('fifty messages within a second, several in one millisecond, all get their replies with unique ids', async () => {
    const { result } = await renderHook(() => useApp(), { wrapper });
    const unreadBefore = conv1(result.current).unreadCount;
    const notificationsBefore = result.current.notifications.length;
    // Taps in batches of five, each batch within one millisecond, the batches 100 ms apart.
    for (let batch = 0; batch < 10; batch += 1) {
      await act(() => {
        for (let i = 0; i < 5; i += 1) {
          // n runs from 0 to 49; 9, 19, 29, 39 and 49 go to conv2, which leaves 45 for conv1.
          const n = batch * 5 + i;
          result.current.sendMessage(n % 10 === 9 ? 'conv2' : 'conv1', `رسالة ${n}`);
        }
      });
      await act(() => jest.advanceTimersByTime(100));
    }
    // The last batch was sent 900 ms in; its replies are the last to come.
    await act(() => jest.advanceTimersByTime(REPLY_DELAY_MS - 101));
    // The loop ends at 1000 ms and the advance above stops at 3399 ms. The batch sent at 900 ms is
    // answered at 3400 ms, so 45 replies are in and five are due one millisecond later.
    expect(result.current.messages.filter((m) => m.written === 'reply')).toHaveLength(45);
    await act(() => jest.advanceTimersByTime(1));

    const { messages, notifications, conversations } = result.current;
    const sent = messages.filter((m) => m.senderId === 'u1');
    expect(sent.map((m) => m.text)).toEqual(Array.from({ length: 50 }, (_, n) => `رسالة ${n}`));
    expect(messages.filter((m) => m.written === 'reply')).toHaveLength(50);
    // Messages created in the same millisecond share a timestamp, so time alone could not keep
    // their ids apart.
    expect(new Set(messages.map((m) => m.id)).size).toBe(messages.length);
    expect(notifications).toHaveLength(notificationsBefore + 50);
    expect(new Set(notifications.map((n) => n.id)).size).toBe(notifications.length);

    const [c1, c2] = conversations;
    expect(c1).toMatchObject({ lastMessageKind: 'reply', unreadCount: unreadBefore + 45 });
    expect(c2.unreadCount).toBe(2 + 5);
    expect(messages.filter((m) => m.conversationId === 'conv2' && m.senderId === 'u3')).toHaveLength(5);
  });

  // Two kinds of identity are compared: useApp must return a new object for a new state, yet the
  // functions on it, and the ones useAppOperations returns, stay the same.
  it('keeps the operations stable and does not redraw operation-only readers on state changes', async () => {
    let renders = 0;
    let seen: AppOperations | undefined;
    function OpsOnly() {
      seen = useAppOperations();
      renders += 1;
      return null;
    }
    const { result } = await renderHook(() => useApp(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppProvider initialState={fixtureState()}>
          <OpsOnly />
          {children}
        </AppProvider>
      ),
    });
    const before = result.current;
    const rendersBefore = renders;
    await act(() => result.current.setSearchQuery('مطور'));
    expect(result.current).not.toBe(before);
    expect(result.current.searchQuery).toBe('مطور');
    expect(result.current.setSearchQuery).toBe(before.setSearchQuery);
    expect(result.current.sendMessage).toBe(seen!.sendMessage);
    // OpsOnly reads the context value, which stays one object for the provider's life, and
    // subscribes to nothing, so a dispatch does not redraw it.
    expect(renders).toBe(rendersBefore);
  });

  it('redraws a selector reader only when what it reads changes', async () => {
    const renders = { search: 0, notifications: 0 };
    function SearchReader() {
      useAppSelector((state) => state.searchQuery);
      renders.search += 1;
      return null;
    }
    function NotificationsReader() {
      useAppState('notifications', 'jobs');
      renders.notifications += 1;
      return null;
    }
    const { result } = await renderHook(() => useAppOperations(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppProvider initialState={fixtureState()}>
          <SearchReader />
          <NotificationsReader />
          {children}
        </AppProvider>
      ),
    });
    const start = { ...renders };
    await act(() => result.current.setSearchQuery('م'));
    await act(() => result.current.setSearchQuery('مط'));
    expect(renders).toEqual({ search: start.search + 2, notifications: start.notifications });
    // The same text again changes nothing, so nobody redraws.
    await act(() => result.current.setSearchQuery('مط'));
    expect(renders.search).toBe(start.search + 2);
    await act(() => result.current.toggleSaveJob('j1'));
    // Saving j1 changes jobs and adds a notification, yet the reader of both fields redraws once,
    // and the search reader not at all.
    expect(renders).toEqual({ search: start.search + 2, notifications: start.notifications + 1 });
  });

  // The provider strips the internal keys from the state before merging in the operations, so
  // screens cannot come to depend on them.
  it('hides the apply guard from screens', async () => {
    const { result } = await renderHook(() => useApp(), { wrapper });
    expect(result.current).not.toHaveProperty('appliedJobIds');
    expect(result.current.currentScreen).toBe('splash');
  });

  it('pauseJob shows an alert and changes nothing', async () => {
    const { result } = await renderHook(() => useApp(), { wrapper });
    const before = result.current;
    await act(() => result.current.pauseJob('j2'));
    expect(showAlert).toHaveBeenCalledWith('تنبيه', 'تم إيقاف الوظيفة مؤقتاً');
    // pauseJob dispatches nothing, so useApp still returns the cached object and toBe holds by
    // identity.
    expect(result.current).toBe(before);
  });

  it('without a start state builds the seed once, from the clock', async () => {
    const buildSeed = jest.spyOn(seedModule, 'buildSeed');
    function Counter() {
      const [n, setN] = useState(0);
      const { setSearchQuery } = useApp();
      // Counter redraws itself three times and sets the query to 0, 1 and 2, giving the store
      // changes through which the seed must not be rebuilt.
      useEffect(() => {
        if (n < 3) {
          setN(n + 1);
          setSearchQuery(String(n));
        }
      }, [n, setSearchQuery]);
      return null;
    }
    await render(
      <AppProvider>
        <Counter />
      </AppProvider>,
    );
    expect(buildSeed).toHaveBeenCalledTimes(1);
    expect(buildSeed.mock.calls[0][0].now).toBe(T0);
  });
});

describe('useApp', () => {
  it('throws outside a provider', async () => {
    // React logs an error thrown during render; silencing console.error keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useApp())).rejects.toThrow(
      new Error('useApp must be used within an AppProvider'),
    );
  });
});
