// The seeker's tabs; each screen's texts under its own key as the screens are converted (docs/I18N.md).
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
};
