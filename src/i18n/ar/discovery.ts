// The map tab and the jobs tab, with the card and the search row they share.
export const discovery = {
  search: {
    label: 'البحث',
    filter: 'تصفية',
    filterActive: 'عوامل التصفية مفعّلة',
    mapPlaceholder: 'ابحث عن وظيفة، شركة، أو مدينة...',
    jobsPlaceholder: 'البحث بالاسم، الشركة، المدينة...',
  },
  card: {
    // Title first, then company, parted by the Arabic comma.
    open: (title: string, company: string) => `${title}، ${company}`,
    save: 'حفظ',
    unsave: 'إزالة من المحفوظات',
    apply: 'تقدم الآن',
    applied: 'تم التقديم',
    share: 'مشاركة',
    // Both parts arrive as finished text; nothing is formatted or translated here.
    salary: (amount: string, period: string) => `${amount} / ${period}`,
    // The number is printed as passed, with no rounding: 2.5 reads "2.5 كم منك".
    distance: (km: number) => `${String(km)} كم منك`,
    minutesAgo: (n: number) => `منذ ${n} دقيقة`,
    hoursAgo: (n: number) => `منذ ${n} ساعة`,
    daysAgo: (n: number) => `منذ ${n} يوم`,
    // Unlike shareText in details.ts, which takes a single address, this builds the place line
    // from city and country. The four strings are joined by line breaks.
    shareMessage: (title: string, company: string, salary: string, city: string, country: string) =>
      [
        `وظيفة ممتازة: ${title} في شركة ${company}`,
        `الراتب: ${salary}`,
        `البلد: ${city}، ${country}`,
        'قدم الآن عبر تطبيق Talvori!',
      ].join('\n'),
  },
  map: {
    title: 'خريطة الوظائف',
    directions: 'الاتجاهات',
    locate: 'تحديد موقعي',
    emptyTitle: 'لا توجد وظائف مطابقة',
    emptyClear: 'مسح البحث والتصفية',
  },
  jobs: {
    // The count shows even when it is zero, as "الكل (0)".
    all: (n: number) => `الكل (${n})`,
    saved: (n: number) => `المحفوظة (${n})`,
    emptyTitle: 'لا توجد نتائج مطابقة',
    emptyMessage: 'جرب تغيير معايير البحث أو التصفية للوصول إلى المزيد من الوظائف.',
  },
};
