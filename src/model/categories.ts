import type { CategorySelection } from './records';

export interface CategoryInfo {
  id: CategorySelection;
  label: string;
  /** A glyph name of the app's icon set. */
  icon: string;
}

/** "all" first, then every JobCategory in its fixed order. */
export const CATEGORIES = [
  { id: 'all', label: 'الكل', icon: 'apps' },
  { id: 'delivery', label: 'توصيل', icon: 'motorbike' },
  { id: 'restaurants', label: 'مطاعم', icon: 'silverware-fork-knife' },
  { id: 'cafes', label: 'مقاهي', icon: 'coffee' },
  { id: 'sales', label: 'مبيعات', icon: 'cash-register' },
  { id: 'tech', label: 'تقنية', icon: 'code-tags' },
  { id: 'accounting', label: 'محاسبة', icon: 'calculator' },
  { id: 'management', label: 'إدارة', icon: 'briefcase' },
  { id: 'marketing', label: 'تسويق', icon: 'bullhorn' },
  { id: 'construction', label: 'بناء', icon: 'hammer' },
  { id: 'maintenance', label: 'صيانة', icon: 'wrench' },
  { id: 'cleaning', label: 'تنظيف', icon: 'broom' },
  { id: 'health', label: 'صحة', icon: 'medical-bag' },
  { id: 'education', label: 'تعليم', icon: 'school' },
  { id: 'customerService', label: 'خدمة العملاء', icon: 'headphones' },
  { id: 'driver', label: 'سائق', icon: 'car' },
  { id: 'hotels', label: 'فنادق', icon: 'bed' },
  { id: 'factories', label: 'مصانع', icon: 'factory' },
] as const satisfies readonly CategoryInfo[];
