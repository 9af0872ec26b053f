import { labels } from '../i18n/ar/labels';
import { JOB_CATEGORIES, type CategorySelection } from './records';

export interface CategoryInfo {
  id: CategorySelection;
  /** The Arabic label; a screen in the language reads `t.labels.categories[id]`. */
  label: string;
}

/** "all" first, then every JobCategory in its fixed order. */
export const CATEGORY_IDS: readonly CategorySelection[] = ['all', ...JOB_CATEGORIES];

export const CATEGORIES: readonly CategoryInfo[] = CATEGORY_IDS.map((id) => ({
  id,
  label: labels.categories[id],
}));
