/*
 * Drives the whole chat screen against a store built from a fixture: it types, presses and
 * focuses, then checks both the drawn bubbles and the messages the store holds. Time is faked from
 * T0, so the scroll, typing and reply delays run only when a test advances them. Nothing is really
 * laid out here, so the scrolling tests first send layout and content-size events by hand, and
 * only then can an end offset be worked out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { LanguageProvider, useLanguage } from '../../i18n';
import { useApp } from '../../store';
import { fixtureState, T0 } from '../../testing/storeFixture';
import type { ChatMessage } from '../../model';
import { clock } from '../../platform';
import { ChatDetailsScreen } from './ChatDetailsScreen';
import { renderInStore } from '../../testing/renderInStore';

/**
 * Opens conv1 with two messages from the signed-in user added after the fixture's one message.
 * They differ only in id, text and read flag, so the read and unread ticks can be told apart.
 */
const conv1State = () => {
  const state = fixtureState();
  const own = (id: string, read: boolean): ChatMessage => ({
    id,
    conversationId: 'conv1',
    senderId: 'u1',
    text: `نص ${id}`,
    sentAt: '2026-07-03T10:05:00Z',
    read,
    type: 'text',
  });
  // The selected conversation is the same object as the first in the store, and the history ends
  // in the chat, so leaving it returns to the main screen.
  return {
    ...state,
    currentScreen: 'chatDetails' as const,
    history: ['main' as const, 'chatDetails' as const],
    selectedConversation: state.conversations[0],
    messages: [...state.messages, own('msg2', true), own('msg3', false)],
  };
};

const send = () => screen.getByTestId('chat.composer.send');
const input = () => screen.getByTestId('chat.composer.input');
/**
 * Timer callbacks set state, so they run inside act to have the resulting drawing finished before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ChatDetailsScreen', () => {
  it('draws nothing without a selected conversation', async () => {
    const { toJSON } = await renderInStore(<ChatDetailsScreen />);
    expect(toJSON()).toBeNull();
  });

  it('shows the participant, the offer and own bubbles with read and unread ticks', async () => {
    await renderInStore(<ChatDetailsScreen />, conv1State());
    expect(screen.getByTestId('chat.header.name')).toHaveTextContent('Sara Khelifi');
    expect(screen.getByTestId('chat.header.job')).toHaveTextContent('متقدم لوظيفة: \u2068مطور ويب\u2069');
    // The fixture's message comes from the other participant, and only own bubbles carry a tick.
    expect(screen.queryByTestId('chat.bubble.msg1.tick')).toBeNull();
    expect(screen.getByTestId('chat.bubble.msg2.tick').props.accessibilityLabel).toBe('مقروءة');
    expect(screen.getByTestId('chat.bubble.msg3.tick').props.accessibilityLabel).toBe('مرسلة');
  });

  it('enables send only on a non-blank text and sends it exactly as typed', async () => {
    const { store } = await renderInStore(<ChatDetailsScreen />, conv1State());
    expect(send()).toBeDisabled();

    // Three spaces trim to length 0, so the button stays disabled and the press sends nothing: the
    // count remains the fixture's one message plus the two added ones.
    await fireEvent.changeText(input(), '   ');
    expect(send()).toBeDisabled();
    await fireEvent.press(send());
    expect(store.current.messages).toHaveLength(3);

    await fireEvent.changeText(input(), '  مرحبا  ');
    expect(send()).toBeEnabled();
    await fireEvent.press(send());
    const last = store.current.messages[store.current.messages.length - 1];
    // The spaces on both sides must survive, as trimming only decides whether sending is possible.
    // A new message starts unread, which is why its tick is expected to say sent.
    expect(last).toMatchObject({ text: '  مرحبا  ', type: 'text', senderId: 'u1', read: false });
    expect(input().props.value).toBe('');
    expect(send()).toBeDisabled();
    expect(screen.getByTestId(`chat.bubble.${last.id}.tick`).props.accessibilityLabel).toBe('مرسلة');
  });

  it('keeps each conversation’s unsent text when the chat is left and opened again', async () => {
    function Shell() {
      const { currentScreen } = useApp();
      return currentScreen === 'chatDetails' ? <ChatDetailsScreen /> : null;
    }
    const { store } = await renderInStore(<Shell />, conv1State());
    const reopen = (index: number) =>
      act(() => {
        store.current.popScreen();
        store.current.setSelectedConversation(store.current.conversations[index]);
        store.current.pushScreen('chatDetails');
      });
    await fireEvent.changeText(input(), 'سأرسل السيرة');
    // The field's text is looked up in the store's drafts by conversation id, so the second
    // conversation shows its own empty draft while the first one's text waits for its return.
    await reopen(1);
    expect(input().props.value).toBe('');
    await reopen(0);
    expect(input().props.value).toBe('سأرسل السيرة');
    await fireEvent.press(send());
    await reopen(0);
    expect(input().props.value).toBe('');
  });

  // Each case gives the message type, the button's spoken label, the text stored and the wording
  // shown. For voice, the stored '0:12' is only the length and the bubble wraps it in a phrase;
  // for an image the stored text is empty and the bubble's wording comes from the type alone.
  it.each([
    ['voice', 'إرسال تسجيل صوتي', '0:12', 'تسجيل صوتي (0:12)'],
    ['file', 'إرسال ملف', 'السيرة_الذاتية.pdf', 'السيرة_الذاتية.pdf'],
    ['image', 'إرسال صورة', '', 'تم إرسال صورة'],
  ])('the %s shortcut sends its value, shown in the bubble as its kind', async (kind, label, text, shown) => {
    const { store } = await renderInStore(<ChatDetailsScreen />, conv1State());
    await fireEvent.press(screen.getByRole('button', { name: label }));
    const last = store.current.messages[store.current.messages.length - 1];
    expect(last).toMatchObject({ text, type: kind });
    // The conversation keeps an empty last message beside the kind, so the conversation list can
    // write the wording in whichever language is current.
    expect(store.current.conversations[0]).toMatchObject({ lastMessage: '', lastMessageKind: kind });
    expect(screen.getByTestId(`chat.bubble.${last.id}`)).toHaveTextContent(shown, { exact: false });
  });

  it('writes what the app wrote in the language, and rewrites it on a switch; typed text stays', async () => {
    function Switch() {
      const { setLang } = useLanguage();
      return <Pressable testID="switch" onPress={() => setLang('ar')} />;
    }
    const start = conv1State();
    // The text is empty and the written mark stands in its place, so the bubble has to fetch the
    // sentence from the dictionary. That is what lets the same stored message change language on a
    // switch.
    const replyMessage: ChatMessage = {
      id: 'msg_reply',
      conversationId: 'conv1',
      senderId: 'u2',
      text: '',
      sentAt: '2026-07-03T10:06:00Z',
      read: true,
      type: 'text',
      written: 'reply',
    };
    await renderInStore(
      <LanguageProvider initial="fr">
        <Switch />
        <ChatDetailsScreen />
      </LanguageProvider>,
      { ...start, messages: [...start.messages, replyMessage] },
    );
    // The Arabic title sits between the Unicode marks U+2068 and U+2069, which isolate it so that
    // its direction does not reorder the French words around it.
    expect(screen.getByTestId('chat.header.job')).toHaveTextContent(
      'Candidat au poste : \u2068مطور ويب\u2069',
    );
    expect(screen.getByTestId('chat.bubble.msg_reply')).toHaveTextContent('Merci pour votre message', {
      exact: false,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Envoyer un message vocal' }));
    // The store still holds just '0:12'; the surrounding words belong to the drawing, and after
    // the switch below the same message reads in Arabic.
    expect(screen.getByText('Message vocal (0:12)')).toBeTruthy();
    // In French a person's message is set by its own letters, an Arabic one from the right.
    expect(screen.getByText('نص msg2')).not.toHaveStyle({ writingDirection: 'ltr' });
    expect(screen.getByText('نص msg2')).not.toHaveStyle({ textAlign: 'left' });
    expect(screen.getByText(/^Merci pour votre message/)).toHaveStyle({ writingDirection: 'ltr' });

    // From here the app's own wording must turn Arabic without any change to the messages, while
    // the text a person typed is found unaltered.
    await fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('chat.bubble.msg_reply')).toHaveTextContent(
      'شكراً على رسالتك، سأقوم بمراجعة طلبك والتواصل معك قريباً.',
      { exact: false },
    );
    expect(screen.getByText('تسجيل صوتي (0:12)')).toBeTruthy();
    expect(screen.getByText('نص msg2')).toBeTruthy();
  });

  it('sets a typed message that opens with a Latin word right to left', async () => {
    await renderInStore(<ChatDetailsScreen />, conv1State());
    // The first letter with a direction is the Latin O, so a rule going by the first strong letter
    // would set this line left to right. In the Arabic interface it must still read from the
    // right.
    await fireEvent.changeText(input(), 'OK 12 شكراً');
    await fireEvent.press(send());
    expect(screen.getByText('OK 12 شكراً')).toHaveStyle({ writingDirection: 'rtl', textAlign: 'right' });
  });

  it('ends the typing indicator by the earliest pending timer', async () => {
    await renderInStore(<ChatDetailsScreen />, conv1State());
    expect(screen.queryByTestId('chat.typing')).toBeNull();
    await fireEvent(input(), 'focus');
    expect(screen.getByTestId('chat.typing')).toHaveTextContent('جاري الكتابة...');
    await fireEvent(input(), 'blur');
    // The first focus ends the indicator at 3000 ms and the second, at 2000 ms, would end it at
    // 5000 ms. Advancing 999 ms more reaches 2999, still shown; one further millisecond fires the
    // first timer and hides it.
    await advance(2000);
    await fireEvent(input(), 'focus');
    await advance(999);
    expect(screen.getByTestId('chat.typing')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('chat.typing')).toBeNull();
  });

  // The list's own scroll to the end estimates unmeasured rows; the screen scrolls to the measured end.
  const measured = async (contentHeight: number) => {
    // The screen learns the visible height from the first event and the content height from the
    // second. Without both, its end offset would be computed from zeros.
    const list = screen.getByTestId('chat.list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    await fireEvent(list, 'contentSizeChange', 390, contentHeight);
    return list;
  };
  // The visible height is fixed at 400, so content 1000 high has its end at offset 600.
  const toEnd = (contentHeight: number, animated: boolean) => ({ offset: contentHeight - 400, animated });

  it('scrolls to the end 200 ms after the first drawing and after every new message', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { store } = await renderInStore(<ChatDetailsScreen />, conv1State());
    await measured(1000);
    // The two measuring events have already scrolled to the end without animation, as the list
    // starts out following. Those calls are dropped so that only the timer's scroll is counted.
    scroll.mockClear();
    // The delayed scroll is animated and the ones that follow content growth are not, which is how
    // the two are told apart.
    const animatedCalls = () => scroll.mock.calls.filter(([params]) => params.animated).length;
    await advance(199);
    expect(scroll).not.toHaveBeenCalled();
    await advance(1);
    expect(animatedCalls()).toBe(1);
    expect(scroll).toHaveBeenLastCalledWith(toEnd(1000, true));

    await fireEvent.changeText(input(), 'سؤال');
    await fireEvent.press(send());
    // These 200 ms and the 2300 below add up to the 2500 after which the reply arrives. The reply
    // changes the message list, which starts another 200 ms wait before the third animated scroll.
    await advance(200);
    expect(animatedCalls()).toBe(2);

    // The reply arrives at the left and is scrolled to as well.
    await advance(2300);
    const bubbles = screen.getAllByTestId(/^chat\.bubble\.msg_dyn_res_\d+$/);
    expect(bubbles).toHaveLength(1);
    expect(screen.queryByTestId(`${bubbles[0].props.testID}.tick`)).toBeNull();
    await advance(200);
    expect(animatedCalls()).toBe(3);

    // A message in another conversation scrolls this list too.
    await act(() => store.current.sendMessage('conv2', 'في محادثة أخرى', 'text'));
    // The scroll effect depends on the store's whole message list, not on this conversation's part
    // of it, so a message in conv2 also starts the timer.
    await advance(200);
    expect(animatedCalls()).toBe(4);
  });

  it('follows the end while the rows settle, until the person scrolls back', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await renderInStore(<ChatDetailsScreen />, conv1State());
    // Content of 450 in a view of 400 puts the first end at offset 50, so the heights that follow
    // are growth from a nearly filled screen.
    const list = await measured(450);
    const scrolled = (y: number, contentHeight: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: contentHeight },
          layoutMeasurement: { width: 390, height: 400 },
          zoomScale: 1,
        },
      });

    // Rows drawn in batches: each growth of the content keeps the newest row in view.
    for (const height of [900, 1800, 2700]) {
      // The ends are 500, 1400 and 2300. Reporting each as the new scroll position keeps the
      // offset rising, and a rising offset never stops the following.
      await fireEvent(list, 'contentSizeChange', 390, height);
      expect(scroll).toHaveBeenLastCalledWith(toEnd(height, false));
      await scrolled(height - 400, height);
    }
    await advance(200);
    expect(scroll).toHaveBeenLastCalledWith(toEnd(2700, true));

    // A shorter content (the typing bubble gone) leaves it at the end and still following.
    await scrolled(2200, 2600);
    // The offset fell from 2300 to 2200, but 2600 - 400 - 2200 leaves 0 to the end, within the
    // slack of 24. Following therefore goes on, and the growth back to 2700 is scrolled to.
    await fireEvent(list, 'contentSizeChange', 390, 2700);
    expect(scroll).toHaveBeenLastCalledWith(toEnd(2700, false));

    // Once the person scrolls up, a late row does not pull the list down again.
    scroll.mockClear();
    // Here the offset falls from 2200 to 1000 and 2700 - 400 - 1000 leaves 1300 to the end. Both
    // conditions hold, so following stops and the growth to 2760 moves nothing.
    await scrolled(1000, 2700);
    await fireEvent(list, 'contentSizeChange', 390, 2760);
    expect(scroll).not.toHaveBeenCalled();
  });

  it('clears its own pending timers when the screen is gone, while the reply still arrives', async () => {
    // Maps each running timer's handle to its delay. An entry leaves when the timer fires or is
    // cleared, so the values are the delays still pending.
    const pending = new Map<unknown, number>();
    const realSet = clock.setTimeout;
    jest.spyOn(clock, 'setTimeout').mockImplementation((fn, ms) => {
      // The callback reads the handle only when the timer fires, by which time the assignment has
      // been made.
      const handle = realSet(() => {
        pending.delete(handle);
        fn();
      }, ms);
      pending.set(handle, ms);
      return handle;
    });
    const realClear = clock.clearTimeout;
    jest.spyOn(clock, 'clearTimeout').mockImplementation((handle) => {
      pending.delete(handle);
      realClear(handle);
    });
    // Removes the screen and goes back in the store in one press, so the screen's own cleanup is
    // what clears its timers.
    function Host() {
      const { popScreen } = useApp();
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <ChatDetailsScreen /> : null}
          <Pressable
            testID="host.leave"
            onPress={() => {
              setShown(false);
              popScreen();
            }}
          />
        </>
      );
    }
    const { store } = await renderInStore(<Host />, conv1State());
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'وداعا');
    await fireEvent.press(send());
    // No time has passed, so all four are pending: 200 from the first drawing, 200 from the sent
    // message, 2500 for the reply and 3000 for the typing indicator. The plain sort compares the
    // numbers as text, which gives this same order for these values.
    expect([...pending.values()].sort()).toEqual([200, 200, 2500, 3000]);

    await fireEvent.press(screen.getByTestId('host.leave'));
    // The reply's timer belongs to the store rather than the screen, so it alone outlives the
    // leaving.
    expect([...pending.values()]).toEqual([2500]);
    // Running past 2500 ms lets the reply fire with no chat on screen; the last message must then
    // come from the other participant.
    await advance(3000);
    expect(store.current.messages[store.current.messages.length - 1].senderId).toBe('u2');
  });
});
