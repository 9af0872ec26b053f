import type { Job } from '../../model';

/** An offer written in short form; the rest of its fields come from the completion rule. */
export type ShortOffer = Pick<
  Job,
  | 'id'
  | 'title'
  | 'companyId'
  | 'category'
  | 'type'
  | 'salary'
  | 'currency'
  | 'period'
  | 'city'
  | 'country'
  | 'lat'
  | 'lng'
  | 'distance'
>;

// prettier-ignore
export const SHORT_OFFERS: ShortOffer[] = [
  { id: 'j61', title: 'أمين صندوق', companyId: 'c91', category: 'sales', type: 'fullTime', salary: 32000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7336, lng: 3.1449, distance: 5.4 },
  { id: 'j62', title: 'مساعد صيدلي', companyId: 'c17', category: 'health', type: 'fullTime', salary: 45000, currency: 'DZD', period: 'شهري', city: 'قسنطينة', country: 'الجزائر', lat: 36.3651, lng: 6.6147, distance: 6.2 },
  { id: 'j63', title: 'نادل حفلات', companyId: 'c34', category: 'restaurants', type: 'hourly', salary: 18, currency: 'EUR', period: 'بالساعة', city: 'باريس', country: 'فرنسا', lat: 48.8571, lng: 2.3641, distance: 9.8 },
  { id: 'j64', title: 'مطور خدمات خلفية', companyId: 'c24', category: 'tech', type: 'fullTime', salary: 2000, currency: 'TND', period: 'شهري', city: 'تونس', country: 'تونس', lat: 36.8431, lng: 10.2683, distance: 7.1 },
  { id: 'j65', title: 'محاسب مبتدئ', companyId: 'c10', category: 'accounting', type: 'fullTime', salary: 45000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7418, lng: 3.0365, distance: 3.7 },
  { id: 'j66', title: 'سائق توصيل', companyId: 'c75', category: 'delivery', type: 'fullTime', salary: 3500, currency: 'MAD', period: 'شهري', city: 'الدار البيضاء', country: 'المغرب', lat: 33.5892, lng: -7.6033, distance: 2.9 },
  { id: 'j67', title: 'موظف استقبال موسمي', companyId: 'c48', category: 'hotels', type: 'seasonal', salary: 1000, currency: 'TND', period: 'شهري', city: 'سوسة', country: 'تونس', lat: 35.8891, lng: 10.5934, distance: 12.4 },
  { id: 'j68', title: 'مدرس لغة إنجليزية', companyId: 'c99', category: 'education', type: 'partTime', salary: 700, currency: 'TND', period: 'شهري', city: 'تونس', country: 'تونس', lat: 36.8189, lng: 10.1658, distance: 4.3 },
  { id: 'j69', title: 'بنّاء', companyId: 'c11', category: 'construction', type: 'fullTime', salary: 38000, currency: 'DZD', period: 'شهري', city: 'وهران', country: 'الجزائر', lat: 35.6911, lng: -0.6417, distance: 5.8 },
  { id: 'j70', title: 'عامل معصرة زيتون', companyId: 'c23', category: 'factories', type: 'temporary', salary: 35, currency: 'TND', period: 'يومي', city: 'صفاقس', country: 'تونس', lat: 34.7406, lng: 10.7603, distance: 13.6 },
  { id: 'j71', title: 'مسؤول مبيعات', companyId: 'c52', category: 'sales', type: 'fullTime', salary: 2400, currency: 'EUR', period: 'شهري', city: 'ميلانو', country: 'إيطاليا', lat: 45.4668, lng: 9.1905, distance: 11.2 },
  { id: 'j72', title: 'فني تركيب ألواح شمسية', companyId: 'c31', category: 'maintenance', type: 'fullTime', salary: 48000, currency: 'DZD', period: 'شهري', city: 'سطيف', country: 'الجزائر', lat: 36.1911, lng: 5.4137, distance: 9.5 },
  { id: 'j73', title: 'عامل نظافة', companyId: 'c16', category: 'cleaning', type: 'partTime', salary: 20000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7642, lng: 3.0561, distance: 2.2 },
  { id: 'j74', title: 'مشرف مركز اتصال', companyId: 'c29', category: 'customerService', type: 'fullTime', salary: 6500, currency: 'MAD', period: 'شهري', city: 'الدار البيضاء', country: 'المغرب', lat: 33.5352, lng: -7.6461, distance: 10.9 },
  { id: 'j75', title: 'ممرض منزلي', companyId: 'c55', category: 'health', type: 'fullTime', salary: 2600, currency: 'EUR', period: 'شهري', city: 'أمستردام', country: 'هولندا', lat: 52.3702, lng: 4.8952, distance: 13.8 },
  { id: 'j76', title: 'سائق حافلة', companyId: 'c5', category: 'driver', type: 'fullTime', salary: 5000, currency: 'MAD', period: 'شهري', city: 'الدار البيضاء', country: 'المغرب', lat: 33.5731, lng: -7.5898, distance: 6.6 },
  { id: 'j77', title: 'طباخ أطباق مغربية', companyId: 'c83', category: 'restaurants', type: 'fullTime', salary: 5000, currency: 'MAD', period: 'شهري', city: 'الدار البيضاء', country: 'المغرب', lat: 33.5784, lng: -7.5947, distance: 3.4 },
  { id: 'j78', title: 'باريستا', companyId: 'c8', category: 'cafes', type: 'partTime', salary: 600, currency: 'TND', period: 'شهري', city: 'تونس', country: 'تونس', lat: 36.7992, lng: 10.1713, distance: 1.5 },
  { id: 'j79', title: 'مسؤول تسويق', companyId: 'c62', category: 'marketing', type: 'fullTime', salary: 2800, currency: 'EUR', period: 'شهري', city: 'بروكسل', country: 'بلجيكا', lat: 50.8552, lng: 4.3304, distance: 12.1 },
  { id: 'j80', title: 'مدير مطعم', companyId: 'c41', category: 'management', type: 'fullTime', salary: 80000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7612, lng: 3.0497, distance: 1.9 },
  { id: 'j81', title: 'عامل تحضير طلبيات', companyId: 'c70', category: 'delivery', type: 'temporary', salary: 150, currency: 'MAD', period: 'يومي', city: 'الدار البيضاء', country: 'المغرب', lat: 33.6021, lng: -7.6154, distance: 8.3 },
  { id: 'j82', title: 'مهندس تعلم آلي', companyId: 'c79', category: 'tech', type: 'remote', salary: 2500, currency: 'TND', period: 'شهري', city: 'تونس', country: 'تونس', lat: 36.8065, lng: 10.1815, distance: 4.7 },
  { id: 'j83', title: 'محاسب', companyId: 'c42', category: 'accounting', type: 'fullTime', salary: 1300, currency: 'TND', period: 'شهري', city: 'تونس', country: 'تونس', lat: 36.8365, lng: 10.165, distance: 5 },
  { id: 'j84', title: 'مستشار سفر', companyId: 'c21', category: 'customerService', type: 'fullTime', salary: 42000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7726, lng: 3.0573, distance: 2.5 },
  { id: 'j85', title: 'منشط سياحي', companyId: 'c13', category: 'hotels', type: 'seasonal', salary: 1100, currency: 'TND', period: 'شهري', city: 'تونس', country: 'تونس', lat: 36.9171, lng: 10.2852, distance: 13.2 },
  { id: 'j86', title: 'مراقب جودة', companyId: 'c20', category: 'factories', type: 'fullTime', salary: 5500, currency: 'MAD', period: 'شهري', city: 'طنجة', country: 'المغرب', lat: 35.6953, lng: -5.7706, distance: 11.7 },
  { id: 'j87', title: 'مساعد موارد بشرية', companyId: 'c86', category: 'management', type: 'fullTime', salary: 40000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7452, lng: 3.0406, distance: 3.2 },
  { id: 'j88', title: 'عاملة تنظيف', companyId: 'c63', category: 'cleaning', type: 'partTime', salary: 850, currency: 'EUR', period: 'شهري', city: 'مدريد', country: 'إسبانيا', lat: 40.4175, lng: -3.7032, distance: 8.7 },
  { id: 'j89', title: 'فني صيانة صناعية', companyId: 'c84', category: 'maintenance', type: 'fullTime', salary: 52000, currency: 'DZD', period: 'شهري', city: 'عنابة', country: 'الجزائر', lat: 36.8991, lng: 7.7512, distance: 10.3 },
  { id: 'j90', title: 'مندوب مبيعات', companyId: 'c100', category: 'sales', type: 'fullTime', salary: 42000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7183, lng: 3.1386, distance: 6.9 },
  { id: 'j91', title: 'معلم ابتدائي', companyId: 'c18', category: 'education', type: 'fullTime', salary: 40000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7593, lng: 3.0194, distance: 4.1 },
  { id: 'j92', title: 'موظف خدمة عملاء', companyId: 'c73', category: 'customerService', type: 'fullTime', salary: 950, currency: 'TND', period: 'شهري', city: 'تونس', country: 'تونس', lat: 36.8482, lng: 10.2046, distance: 6.4 },
  { id: 'j93', title: 'مساعد طبيب أسنان', companyId: 'c9', category: 'health', type: 'fullTime', salary: 42000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7695, lng: 3.0312, distance: 2.6 },
  { id: 'j94', title: 'سائق رافعة شوكية', companyId: 'c6', category: 'driver', type: 'fullTime', salary: 45000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7384, lng: 3.2807, distance: 14 },
  { id: 'j95', title: 'عامل ضيافة', companyId: 'c26', category: 'hotels', type: 'fullTime', salary: 3200, currency: 'MAD', period: 'شهري', city: 'مراكش', country: 'المغرب', lat: 31.631, lng: -7.989, distance: 1 },
  { id: 'j96', title: 'مندوب مبيعات خارجي', companyId: 'c2', category: 'sales', type: 'fullTime', salary: 70000, currency: 'DZD', period: 'شهري', city: 'وهران', country: 'الجزائر', lat: 35.6971, lng: -0.6308, distance: 3 },
  { id: 'j97', title: 'مصمم واجهات ألعاب', companyId: 'c98', category: 'tech', type: 'remote', salary: 65000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7525, lng: 3.042, distance: 3.9 },
  { id: 'j98', title: 'عامل مقهى', companyId: 'c80', category: 'cafes', type: 'fullTime', salary: 30000, currency: 'DZD', period: 'شهري', city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.7681, lng: 3.0533, distance: 2 },
  { id: 'j99', title: 'عامل إنتاج', companyId: 'c14', category: 'factories', type: 'fullTime', salary: 35000, currency: 'DZD', period: 'شهري', city: 'تيزي وزو', country: 'الجزائر', lat: 36.7169, lng: 4.0497, distance: 13.9 },
  { id: 'j100', title: 'مساعد مبيعات', companyId: 'c4', category: 'sales', type: 'partTime', salary: 650, currency: 'TND', period: 'شهري', city: 'تونس', country: 'تونس', lat: 36.8008, lng: 10.1802, distance: 1.3 },
];
