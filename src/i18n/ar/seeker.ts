import { isolate } from '../../theme/bidi';

export const seeker = {
  applications: {
    title: 'طلبات التوظيف الخاصة بي',
    emptyTitle: 'لا توجد طلبات بعد',
    emptyMessage: 'لم تقم بالتقديم على أي وظيفة حتى الآن. ابدأ بالبحث في الخريطة للتقديم.',
  },
  messages: {
    title: 'الرسائل',
    emptyTitle: 'لا توجد محادثات',
    emptyMessage: 'ستظهر المحادثات هنا عند التواصل مع أصحاب العمل أو تقديم طلبات التوظيف.',
    unread: 'غير مقروءة',
    /** A last message that was not typed text, as the conversation list shows it. */
    attachment: { image: '[صورة]', voice: '[تسجيل صوتي]', file: '[ملف]' },
  },
  chat: {
    appliedFor: (jobTitle: string) => `متقدم لوظيفة: ${isolate(jobTitle)}`,
    call: 'اتصال',
    sendVoice: 'إرسال تسجيل صوتي',
    sendFile: 'إرسال ملف',
    sendImage: 'إرسال صورة',
    /** The name the pretend file is sent under; once sent it keeps it, as a real file would. */
    sampleFileName: 'السيرة_الذاتية.pdf',
    field: 'الرسالة',
    placeholder: 'اكتب رسالتك هنا...',
    send: 'إرسال',
    voiceNote: (length: string) => `تسجيل صوتي (${length})`,
    imageSent: 'تم إرسال صورة',
    read: 'مقروءة',
    sent: 'مرسلة',
    typing: 'جاري الكتابة...',
  },
  time: {
    now: 'الآن',
    minutesAgo: (minutes: number) => `منذ ${minutes} د`,
    hoursAgo: (hours: number) => `منذ ${hours} س`,
  },
};
