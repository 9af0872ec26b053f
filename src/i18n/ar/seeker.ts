/*
 * Supplies the Arabic texts for the job seeker's profile, applications, messages, chat and elapsed
 * times. Fixed wording is plain strings, while wording that carries a value is a function
 * returning the finished text. dictionary.ts places the object under the Arabic dictionary's
 * seeker key, and i18n/format reads its time group to word how long ago a message was sent.
 */
import { isolate } from '../../theme/bidi';

/**
 * Left without an annotation so that its inferred shape becomes the type the French seeker object
 * must match; renaming a key here requires the same change there.
 */
export const seeker = {
  profile: {
    switchToEmployer: 'لوحة صاحب العمل',
    switchTitle: 'تبديل الحساب',
    switchQuestion: 'هل ترغب في الانتقال إلى لوحة تحكم صاحب العمل؟',
    switchConfirm: 'نعم، انتقال',
    location: (city: string, country: string) => `${city}، ${country}`,
    cvTitle: 'السيرة الذاتية (CV)',
    cvFile: (firstName: string, lastName: string) => `السيرة_الذاتية_${firstName}_${lastName}.pdf`,
    cvMeta: 'تم التحديث منذ يومين • 1.4 ميغابايت',
    cvUpload: 'رفع السيرة الذاتية',
    cvUploadedTitle: 'السيرة الذاتية',
    cvUploaded: 'تم رفع وتحديث السيرة الذاتية بنجاح!',
    skills: 'المهارات',
    addSkill: 'إضافة',
    experience: 'الخبرات المهنية',
    languages: 'اللغات',
    certificates: 'الشهادات والإنجازات',
    appLanguage: 'لغة التطبيق',
  },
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
    // The title may be in another script than the Arabic around it, so it goes through isolate.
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
    // Called by ago in i18n/format with whole minutes from 1 to 59; the tests pin this wording.
    minutesAgo: (minutes: number) => `منذ ${minutes} د`,
    // Receives whole hours from 1 to 23 from ago; from 24 hours on, a date is shown instead.
    hoursAgo: (hours: number) => `منذ ${hours} س`,
  },
};
