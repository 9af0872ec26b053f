import { isolate } from '../../theme/bidi';
import { plural } from '../plural';

// A value the store could not find (an offer or a company since gone) reads as a general word.
const job = (title: string | undefined) => isolate(title ?? 'الوظيفة');
const company = (name: string | undefined) => isolate(name ?? 'الشركة');

// The reply the app writes in the other side's name, in a chat and in its notification.
const REPLY = 'شكراً على رسالتك، سأقوم بمراجعة طلبك والتواصل معك قريباً.';

export const notifications = {
  title: 'التنبيهات',
  readAll: 'قراءة الكل',
  empty: 'لا توجد تنبيهات جديدة',
  unread: 'غير مقروء',
  reply: REPLY,
  /** When a notification before today came: its day, then its time. */
  dayAndTime: (day: string, time: string) => `${day}، ${time}`,
  // Each kind a notification is stored as, with the values it was stored with.
  kinds: {
    applied: {
      title: '🎉 تم تقديم الطلب بنجاح!',
      body: (jobTitle: string | undefined, companyName: string | undefined) =>
        `لقد تقدمت بنجاح لوظيفة ${job(jobTitle)} في ${company(companyName)}. سنخطرك فور مراجعة طلبك.`,
    },
    saved: {
      title: 'تم حفظ الوظيفة',
      body: (jobTitle: string, companyName: string | undefined) =>
        `لقد قمت بحفظ وظيفة ${job(jobTitle)} في ${company(companyName)}.`,
    },
    unsaved: {
      title: 'تم إزالة الوظيفة',
      body: (jobTitle: string) => `تمت إزالة ${job(jobTitle)} من الوظائف المحفوظة.`,
    },
    accepted: {
      title: '🎉 تم قبول طلب التوظيف!',
      body: (jobTitle: string | undefined, companyName: string | undefined) =>
        `تهانينا! لقد تم قبول طلبك لوظيفة ${job(jobTitle)} في ${company(companyName)}. يرجى مراجعة الرسائل لتحديد موعد المقابلة.`,
    },
    rejected: {
      title: 'طلب التوظيف',
      body: (jobTitle: string | undefined, companyName: string | undefined) =>
        `نشكرك على اهتمامك بوظيفة ${job(jobTitle)} في ${company(companyName)}. للأسف، تم اختيار مرشح آخر لتلك الفرصة. نتمنى لك التوفيق!`,
    },
    reply: {
      // A sender missing from the users gets a title that names no one.
      title: 'رسالة جديدة',
      titleFrom: (name: string) => `رسالة جديدة من ${isolate(name)}`,
    },
    courierNearby: {
      title: 'وظيفة جديدة بالقرب منك',
      body: (km: number) => `تم نشر عرض عمل لمندوب توصيل على بعد ${km} كم منك.`,
    },
    hired: {
      title: '🎉 تم قبول طلبك!',
      body: (companyName: string) => `تهانينا! تم قبولك لوظيفة مطور تطبيقات في ${isolate(companyName)}.`,
    },
    notChosen: {
      title: 'نتيجة طلب التوظيف',
      body: (companyName: string) => `نأسف، تم اختيار مرشح آخر لوظيفة أمين صندوق في ${isolate(companyName)}.`,
    },
    hrMessage: {
      title: 'رسالة جديدة',
      body: (companyName: string) => `أرسل لك مسؤول الموارد البشرية في ${isolate(companyName)} رسالة.`,
    },
    savedOfferUpdated: {
      title: 'تحديث على وظيفة محفوظة',
      body: 'تم تحديث عرض مصمم جرافيك الذي قمت بحفظه.',
    },
    nearbyDigest: {
      title: (count: number) =>
        plural('ar', count, {
          one: 'وظيفة جديدة بالقرب منك',
          two: 'وظيفتان جديدتان بالقرب منك',
          few: `${count} وظائف جديدة بالقرب منك`,
          other: `${count} وظيفة جديدة بالقرب منك`,
        }),
      body: 'وظائف جديدة في التوصيل والمطاعم والمقاهي في منطقتك.',
    },
    interview: {
      title: '✅ تم تحديد موعد المقابلة',
      body: (companyName: string, time: string) =>
        `تدعوك مجموعة ${isolate(companyName)} لإجراء مقابلة غداً على الساعة ${time}.`,
    },
    employerReplied: {
      title: 'رد على طلبك',
      body: (companyName: string) =>
        `رد صاحب العمل في وكالة ${isolate(companyName)} على طلبك لوظيفة التسويق.`,
    },
    urgentNearby: {
      title: 'وظيفة عاجلة قريبة منك',
      body: (metres: number) => `مطلوب عامل بناء بشكل عاجل على بعد ${metres} م منك.`,
    },
    savedOfferLastDay: {
      title: 'وظيفة محفوظة: آخر يوم',
      body: 'ينتهي التقديم على عرض مهندس برمجيات المحفوظ غداً.',
    },
  },
};
