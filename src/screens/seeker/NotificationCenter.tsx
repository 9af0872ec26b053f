/*
 * Shows the notifications in a sheet with a header that can mark them all as read, and takes the
 * user to what a tapped one is about. A tap closes the sheet and then moves through the store: to
 * a job, to a conversation above the main screen, or nowhere. The callbacks and the list element
 * are memoised in a chain, from the job index to the tap handler to the row renderer to the list,
 * so a change early in the chain redraws the list.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Sheet, SheetHeader } from '../../components/Sheet';
import { useT } from '../../i18n';
import { useAppState, useAppOperations } from '../../store';
import { indexById, type AppNotification } from '../../model';
import { EmptyState } from '../../components/EmptyState';
import { RowList } from '../../components/RowList';
import { NotificationRow } from './NotificationRow';

export interface NotificationCenterProps {
  visible: boolean;
  onClose: () => void;
}

export function NotificationCenter({ visible, onClose }: NotificationCenterProps) {
  const t = useT();
  const { notifications, jobs, conversations } = useAppState('notifications', 'jobs', 'conversations');
  const { markNotificationsAsRead, setSelectedJob, setSelectedConversation, pushScreen, setScreen } =
    useAppOperations();
  // Kept until jobs changes, because the tap handler depends on it: a new map on each drawing
  // would renew the handler, and with it the list.
  const jobsById = useMemo(() => indexById(jobs), [jobs]);

  // onClose is a dependency, so a caller that passes a new function on each drawing makes the list
  // be built again each time. A stable one keeps the closing cheap.
  const handleOpen = useCallback(
    (notification: AppNotification) => {
      onClose();
      // The job is tested before the type, so a message that carries a jobId opens the job and not
      // a chat.
      if (notification.jobId) {
        // An offer deleted since leads nowhere: the tap only closes the centre.
        const job = jobsById.get(notification.jobId);
        if (job) {
          setSelectedJob(job);
          pushScreen('jobDetails');
        }
      } else if (notification.type === 'message') {
        // Resets the history to main, so the chat pushed below lands directly above it whatever
        // was open before.
        setScreen('main');
        // A reply's notification leads to its conversation, which opening reads.
        const conversation = conversations.find((c) => c.id === notification.conversationId);
        // A notification without a conversationId, or one whose conversation is not in the store,
        // finds nothing and stops at the main screen.
        if (conversation) {
          setSelectedConversation(conversation);
          pushScreen('chatDetails');
        }
      }
    },
    [onClose, jobsById, conversations, setSelectedJob, setSelectedConversation, pushScreen, setScreen],
  );

  const renderItem = useCallback<ListRenderItem<AppNotification>>(
    ({ item }) => <NotificationRow notification={item} onPress={handleOpen} />,
    [handleOpen],
  );

  // The same element while the centre closes: the fade-out starts without drawing every row again.
  const list = useMemo(
    () => (
      <RowList
        testID="notifications.list"
        rowHeight={116}
        // Closing the centre styles and paints again all it holds: two screens either side.
        drawnScreens={5}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={notifications}
        keyExtractor={(notification) => notification.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        // The rows are written in the language: a switch draws them again.
        extraData={t}
        ListEmptyComponent={
          <EmptyState testID="notifications.empty" icon="bell-off-outline" title={t.notifications.empty} />
        }
      />
    ),
    [notifications, renderItem, t],
  );

  // Marking all as read is handed straight to the store and does not call onClose, so the sheet
  // stays open and its rows update in place.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      label={t.notifications.title}
      placement="centre"
      testID="notifications"
    >
      <SheetHeader
        title={t.notifications.title}
        action={{
          label: t.notifications.readAll,
          onPress: markNotificationsAsRead,
          testID: 'notifications.readAll',
        }}
        onClose={onClose}
        look="panel"
        pressedOpacity={0.6}
        testID="notifications"
      />
      {list}
    </Sheet>
  );
}

/**
 * flexGrow lets the content fill the list's height when there is little in it, which gives the
 * empty state the whole area.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    flexGrow: 1,
  },
});
