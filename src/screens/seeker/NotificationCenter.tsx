import { useCallback, useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../components/Icon';
import { useBackAction } from '../../platform';
import { useAppState, useAppOperations } from '../../store';
import { companyOf } from '../../store/companies';
import { indexById, type AppNotification } from '../../model';
import { Colors, Fonts, FontSize, Radius, Spacing } from '../../theme';
import { EmptyState } from './EmptyState';
import { NotificationRow } from './NotificationRow';

export interface NotificationCenterProps {
  visible: boolean;
  onClose: () => void;
}

export function NotificationCenter({ visible, onClose }: NotificationCenterProps) {
  const { notifications, jobs, companies } = useAppState('notifications', 'jobs', 'companies');
  const { markNotificationsAsRead, setSelectedJob, pushScreen, setScreen } = useAppOperations();
  const jobsById = useMemo(() => indexById(jobs), [jobs]);
  useBackAction(visible, onClose);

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

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      testID="notifications.modal"
      accessibilityLabel="التنبيهات"
    >
      <View style={styles.backdrop} testID="notifications.backdrop">
        <View style={styles.panel} testID="notifications.panel" accessibilityViewIsModal>
          <View style={styles.header}>
            <Pressable
              testID="notifications.readAll"
              accessibilityRole="button"
              onPress={markNotificationsAsRead}
              hitSlop={8}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Text style={styles.readAll}>قراءة الكل</Text>
            </Pressable>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              التنبيهات
            </Text>
            <Pressable
              testID="notifications.close"
              accessibilityRole="button"
              accessibilityLabel="إغلاق"
              onPress={onClose}
              hitSlop={8}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Icon name="close" size={24} color={Colors.accent} />
            </Pressable>
          </View>
          <FlatList
            testID="notifications.list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={notifications}
            keyExtractor={(notification) => notification.id}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={
              <EmptyState
                testID="notifications.empty"
                icon="bell-off-outline"
                title="لا توجد تنبيهات جديدة"
              />
            }
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(17, 24, 39, 0.4)',
  },
  panel: {
    width: '90%',
    height: '75%',
    overflow: 'hidden',
    borderRadius: Radius.lg,
    backgroundColor: Colors.background,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.15,
    shadowRadius: 16,
    elevation: 10,
  },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.base,
    paddingVertical: Spacing.md,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  readAll: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.primary,
  },
  title: {
    flex: 1,
    marginHorizontal: Spacing.sm,
    fontFamily: Fonts.bold,
    fontSize: FontSize.lg,
    color: Colors.accent,
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  list: {
    flex: 1,
  },
  listContent: {
    flexGrow: 1,
  },
});
