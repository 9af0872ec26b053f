import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Sheet, SheetHeader } from '../../components/Sheet';
import { useAppState, useAppOperations } from '../../store';
import { companyOf } from '../../store/companies';
import { indexById, type AppNotification } from '../../model';
import { EmptyState } from '../../components/EmptyState';
import { RowList } from '../../components/RowList';
import { NotificationRow } from './NotificationRow';

export interface NotificationCenterProps {
  visible: boolean;
  onClose: () => void;
}

export function NotificationCenter({ visible, onClose }: NotificationCenterProps) {
  const { notifications, jobs, companies } = useAppState('notifications', 'jobs', 'companies');
  const { markNotificationsAsRead, setSelectedJob, pushScreen, setScreen } = useAppOperations();
  const jobsById = useMemo(() => indexById(jobs), [jobs]);

  const handleOpen = useCallback(
    (notification: AppNotification) => {
      onClose();
      if (notification.jobId) {
        // An offer deleted since leads nowhere: the tap only closes the centre.
        const job = jobsById.get(notification.jobId);
        if (job) {
          setSelectedJob(job);
          pushScreen('jobDetails');
        }
      } else if (notification.type === 'message') {
        setScreen('main');
      }
    },
    [onClose, jobsById, setSelectedJob, pushScreen, setScreen],
  );

  const renderItem = useCallback<ListRenderItem<AppNotification>>(
    ({ item }) => {
      const job = item.jobId ? jobsById.get(item.jobId) : undefined;
      const quoted = job ? [job.title, companyOf(companies, job.companyId)?.name] : undefined;
      return <NotificationRow notification={item} quoted={quoted} onPress={handleOpen} />;
    },
    [handleOpen, jobsById, companies],
  );

  // The same element while the centre closes: the fade-out starts without drawing every row again.
  const list = useMemo(
    () => (
      <RowList
        testID="notifications.list"
        rowHeight={116}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={notifications}
        keyExtractor={(notification) => notification.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          <EmptyState testID="notifications.empty" icon="bell-off-outline" title="لا توجد تنبيهات جديدة" />
        }
      />
    ),
    [notifications, renderItem],
  );

  return (
    <Sheet visible={visible} onClose={onClose} label="التنبيهات" placement="centre" testID="notifications">
      <SheetHeader
        title="التنبيهات"
        action={{ label: 'قراءة الكل', onPress: markNotificationsAsRead, testID: 'notifications.readAll' }}
        onClose={onClose}
        look="panel"
        pressedOpacity={0.6}
        testID="notifications"
      />
      {list}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    flexGrow: 1,
  },
});
