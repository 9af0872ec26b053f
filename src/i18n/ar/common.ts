// Texts shared by several screens and by the shared parts in src/components.
export const common = {
  loading: 'جاري التحميل',
  back: 'رجوع',
  close: 'إغلاق',
  cancel: 'إلغاء',
  /** The single button of a dialog that brings none of its own. */
  ok: 'حسناً',
  logo: 'شعار Talvori',
  /** What the store says aloud when a change shows only as a glyph. */
  announce: {
    saved: 'تم حفظ الوظيفة',
    unsaved: 'تمت إزالة الوظيفة من المحفوظات',
    applied: 'تم التقديم على الوظيفة',
    sent: 'تم إرسال الرسالة',
  },
  pauseAlert: {
    title: 'تنبيه',
    message: 'تم إيقاف الوظيفة مؤقتاً',
  },
  /** The stand-in records shown for an offer whose company the store lacks. */
  companies: {
    unknownName: 'شركة غير معروفة',
    unknownLogo: '؟',
    newName: 'شركة ناشئة',
    newSector: 'الخدمات والتجارة',
    newAbout: 'شركة معتمدة تقدم خدمات وحلول ممتازة في قطاع العمل واللوجستيات والمبيعات.',
  },
};
