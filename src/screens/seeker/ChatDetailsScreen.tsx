import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RowList, type RowListHandle } from '../../components/RowList';
import { useBackAction } from '../../platform';
import { useAppState, useAppOperations } from '../../store';
import type { ChatMessage, MessageType } from '../../model';
import { Colors, Spacing } from '../../theme';
import { ChatComposer } from './ChatComposer';
import { ChatHeader } from './ChatHeader';
import { MessageBubble } from './MessageBubble';
import { otherParticipantId, UNKNOWN_PARTICIPANT } from './participants';
import { TypingIndicator } from './TypingIndicator';
import { useScreenTimers } from './useScreenTimers';

export const SCROLL_DELAY_MS = 200;
export const TYPING_MS = 3000;
// How far from the end a scroll back up must go before the list stops following the end.
const FOLLOW_SLACK = 24;

export function ChatDetailsScreen() {
  const { selectedConversation, messages, users, jobs, currentUser, chatDrafts } = useAppState(
    'selectedConversation',
    'messages',
    'users',
    'jobs',
    'currentUser',
    'chatDrafts',
  );
  const { sendMessage, popScreen, setChatDraft } = useAppOperations();
  const [typing, setTyping] = useState(false);
  const list = useRef<RowListHandle>(null);
  const startTimer = useScreenTimers();
  useBackAction(true, popScreen);

  const conversationId = selectedConversation?.id;
  const thread = useMemo(
    () => (conversationId === undefined ? [] : messages.filter((m) => m.conversationId === conversationId)),
    [messages, conversationId],
  );

  // The list draws its rows in batches and only estimates the rows not yet measured, so its own
  // scroll to the end can stop short. The end is taken from the measured content instead, and
  // while following, every growth of the content is followed, until the person scrolls back up.
  const following = useRef(true);
  const lastOffset = useRef(0);
  const contentHeight = useRef(0);
  const visibleHeight = useRef(0);
  const scrollToNewest = useCallback((animated: boolean) => {
    const offset = Math.max(0, contentHeight.current - visibleHeight.current);
    list.current?.scrollToOffset({ offset, animated });
  }, []);

  // On the first drawing and on any change of the message list, this conversation's or another's.
  useEffect(() => {
    startTimer(() => {
      following.current = true;
      scrollToNewest(true);
    }, SCROLL_DELAY_MS);
  }, [messages, startTimer, scrollToNewest]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      visibleHeight.current = event.nativeEvent.layout.height;
      if (following.current) scrollToNewest(false);
    },
    [scrollToNewest],
  );

  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      if (following.current) scrollToNewest(false);
    },
    [scrollToNewest],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    const fromEnd = contentSize.height - layoutMeasurement.height - offset;
    if (offset < lastOffset.current && fromEnd > FOLLOW_SLACK) following.current = false;
    lastOffset.current = offset;
  }, []);

  // Each focus starts its own timer and none is cancelled, so the earliest pending one ends the indicator.
  const handleFocus = useCallback(() => {
    setTyping(true);
    startTimer(() => setTyping(false), TYPING_MS);
  }, [startTimer]);

  const handleSend = useCallback(
    (text: string, type: MessageType) => {
      if (conversationId !== undefined) sendMessage(conversationId, text, type);
    },
    [conversationId, sendMessage],
  );

  const handleChangeDraft = useCallback(
    (text: string) => {
      if (conversationId !== undefined) setChatDraft(conversationId, text);
    },
    [conversationId, setChatDraft],
  );

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <MessageBubble message={item} own={item.senderId === currentUser.id} />,
    [currentUser.id],
  );

  if (!selectedConversation) return null;

  const participantId = otherParticipantId(selectedConversation.participantIds, currentUser.id);
  const participant = users.find((u) => u.id === participantId) ?? UNKNOWN_PARTICIPANT;
  const job = jobs.find((j) => j.id === selectedConversation.jobId);

  return (
    <View style={styles.screen}>
      <ChatHeader participant={participant} jobTitle={job?.title} onBack={popScreen} />
      <RowList
        ref={list}
        testID="chat.list"
        rowHeight={80}
        // A keyboard scrolls the thread once it has the focus; the bubbles hold no control to reach.
        focusable
        style={styles.list}
        contentContainerStyle={styles.content}
        data={thread}
        keyExtractor={(message) => message.id}
        renderItem={renderItem}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        // The bottom padding lives in the footer: the list scrolls to the end of its rows and footer only.
        ListFooterComponent={<View style={styles.footer}>{typing ? <TypingIndicator /> : null}</View>}
      />
      <ChatComposer
        draft={chatDrafts[selectedConversation.id] ?? ''}
        onChangeDraft={handleChangeDraft}
        onSend={handleSend}
        onFocus={handleFocus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  list: {
    flex: 1,
  },
  content: {
    paddingTop: Spacing.base,
    paddingHorizontal: Spacing.base,
  },
  footer: {
    paddingBottom: Spacing.base,
  },
});
