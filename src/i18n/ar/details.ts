// The details sheet and the filter sheet; the map and jobs tabs are in discovery.ts.

// The salary ranges keep their comma between thousands (ar-DZ's own grouping is a dot).
const figure = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export const details = {
  sheet: {
    title: 'تفاصيل الوظيفة',
    share: 'مشاركة',
    save: 'حفظ',
    unsave: 'إزالة من المحفوظات',
    salary: 'الراتب المتوقع',
    hours: 'ساعات العمل',
    location: 'الموقع',
    hoursUnknown: 'غير محدد',
    about: 'عن الشركة',
    description: 'الوصف الوظيفي',
    requirements: 'المتطلبات',
    responsibilities: 'المسؤوليات',
    benefits: 'المميزات والفوائد',
    onMap: 'موقع العمل على الخريطة',
    distance: (km: number) => `${km} كم منك`,
    coordinates: (lat: string, lng: string) => `موقع العمل الجغرافي: ${lat} , ${lng}`,
    directions: 'عرض الاتجاهات في خرائط الهاتف',
    apply: 'تقدم للوظيفة بضغطة واحدة',
    applied: 'تم تقديم الطلب بنجاح',
    // Who the offer is for, from its gender preference.
    genders: { male: 'ذكور', female: 'إناث', any: 'للجنسين' },
    // The message handed to the share sheet, four lines.
    shareText: (title: string, company: string, salary: string, address: string) =>
      [
        `وظيفة ممتازة: ${title} في شركة ${company}`,
        `الراتب: ${salary}`,
        `المكان: ${address}`,
        'قدم الآن عبر تطبيق Talvori!',
      ].join('\n'),
  },
  filters: {
    title: 'تصفية الوظائف',
    reset: 'إعادة تعيين',
    apply: 'تطبيق التصفية',
    distance: 'المسافة القصوى',
    anyDistance: 'أي مسافة',
    km: (km: number) => `${km} كم`,
    jobType: 'نوع العمل',
    salary: 'نطاق الراتب',
    salaryAll: 'الكل',
    salaryUnder: (max: number) => `أقل من ${figure(max)} دج`,
    salaryBetween: (min: number, max: number) => `${figure(min)} - ${figure(max)} دج`,
    salaryOver: (min: number) => `أكثر من ${figure(min)} دج`,
    salaryNote: 'المبالغ بالدينار الجزائري، وتُقارن العملات الأخرى بأسعار صرف تقريبية.',
    experience: 'الخبرة المطلوبة',
    // Keyed by the values the filter compares.
    experienceChoices: {
      'بدون خبرة': 'بدون خبرة',
      '1 سنة': '1 سنة',
      '2 سنوات': '2 سنوات',
      '3 سنوات': '3 سنوات',
      '5 سنوات+': '5 سنوات+',
    },
    gender: 'تفضيل الجنس',
    genders: { any: 'الكل', male: 'ذكور', female: 'إناث' },
    date: 'تاريخ النشر',
    dates: { all: 'الكل', today: 'اليوم', week: 'هذا الأسبوع' },
    verifiedOnly: 'الشركات الموثوقة فقط',
  },
};
