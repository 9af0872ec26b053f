import type { TabId } from '../../model';

export const shell = {
  welcome: 'مرحباً بك',
  greetingName: (firstName: string) => `${firstName} 👋`,
  notifications: 'التنبيهات',
  notificationsUnread: (count: number) => `التنبيهات، ${count} غير مقروءة`,
  tabs: {
    map: 'الخريطة',
    jobs: 'الوظائف',
    applications: 'طلباتي',
    messages: 'الرسائل',
    profile: 'حسابي',
  } satisfies Record<TabId, string>,
};
