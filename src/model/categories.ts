import type { CategorySelection } from './records';

export interface CategoryInfo {
  id: CategorySelection;
  label: string;
}

/** "all" first, then every JobCategory in its fixed order. */
export const CATEGORIES: readonly CategoryInfo[] = [
  { id: 'all', label: 'الكل' },
  { id: 'delivery', label: 'توصيل' },
  { id: 'restaurants', label: 'مطاعم' },
  { id: 'cafes', label: 'مقاهي' },
  { id: 'sales', label: 'مبيعات' },
  { id: 'tech', label: 'تقنية' },
  { id: 'accounting', label: 'محاسبة' },
  { id: 'management', label: 'إدارة' },
  { id: 'marketing', label: 'تسويق' },
  { id: 'construction', label: 'بناء' },
  { id: 'maintenance', label: 'صيانة' },
  { id: 'cleaning', label: 'تنظيف' },
  { id: 'health', label: 'صحة' },
  { id: 'education', label: 'تعليم' },
  { id: 'customerService', label: 'خدمة العملاء' },
  { id: 'driver', label: 'سائق' },
  { id: 'hotels', label: 'فنادق' },
  { id: 'factories', label: 'مصانع' },
];
