import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useApp } from '../../store';
import type { ChatMessage, MessageType } from '../../model';
import { Colors, Spacing } from '../../theme';
import { ChatComposer } from './ChatComposer';
import { ChatHeader } from './ChatHeader';
import { MessageBubble } from './MessageBubble';
import { otherParticipantId } from './participants';
import { TypingIndicator } from './TypingIndicator';
import { useScreenTimers } from './useScreenTimers';

export const SCROLL_DELAY_MS = 200;
export const TYPING_MS = 3000;

const UNKNOWN = { firstName: '', lastName: '', avatar: Colors.text.tertiary, verified: false };

export function ChatDetailsScreen() {
  const { selectedConversation, messages, users, jobs, currentUser, sendMessage, popScreen } = useApp();
  const [typing, setTyping] = useState(false);
  const list = useRef<FlatList<ChatMessage>>(null);
  const startTimer = useScreenTimers();

  const conversationId = selectedConversation?.id;
  const thread = useMemo(
    () => (conversationId === undefined ? [] : messages.filter((m) => m.conversationId === conversationId)),
    [messages, conversationId],
  );

  // On the first drawing and on any change of the message list, this conversation's or another's.
  useEffect(() => {
    startTimer(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, [messages, startTimer]);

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

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <MessageBubble message={item} own={item.senderId === currentUser.id} />,
    [currentUser.id],
  );

  if (!selectedConversation) return null;

  const participantId = otherParticipantId(selectedConversation.participantIds, currentUser.id);
  const participant = users.find((u) => u.id === participantId) ?? UNKNOWN;
  const job = jobs.find((j) => j.id === selectedConversation.jobId);

  return (
    <View style={styles.screen}>
      <ChatHeader participant={participant} jobTitle={job?.title} onBack={popScreen} />
      <FlatList
        ref={list}
        testID="chat.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={thread}
        keyExtractor={(message) => message.id}
        renderItem={renderItem}
        // The bottom padding lives in the footer: the list scrolls to the end of its rows and footer only.
        ListFooterComponent={<View style={styles.footer}>{typing ? <TypingIndicator /> : null}</View>}
      />
      <ChatComposer onSend={handleSend} onFocus={handleFocus} />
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
