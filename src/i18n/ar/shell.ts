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
  // The screen shown in place of one whose code has not arrived.
  pending: {
    failedTitle: 'تعذر تحميل هذه الشاشة',
    failedMessage: 'تحقق من اتصالك بالإنترنت. ستُحمَّل من جديد تلقائياً عند عودة الاتصال.',
    retry: 'إعادة المحاولة',
    loading: 'جاري التحميل...',
  },
  // What the person is told when there is no share sheet to hand the text to.
  share: {
    copiedTitle: 'تم نسخ النص',
    copiedMessage: 'لا تتوفر المشاركة هنا، فنسخنا نص الوظيفة. يمكنك لصقه حيث تشاء.',
    failedTitle: 'تعذرت المشاركة',
    failedMessage: 'تعذر نسخ النص. هذا نص الوظيفة لتنسخه بنفسك:',
  },
};
