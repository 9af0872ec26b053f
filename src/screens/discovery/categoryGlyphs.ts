import type { GlyphName } from '../../components/Icon';
import type { CategorySelection } from '../../model';

/** The glyph of each category in the category strip. */
export const CATEGORY_GLYPHS: Readonly<Record<CategorySelection, GlyphName>> = {
  all: 'apps',
  delivery: 'motorbike',
  restaurants: 'silverware-fork-knife',
  cafes: 'coffee',
  sales: 'cash-register',
  tech: 'code-tags',
  accounting: 'calculator',
  management: 'briefcase',
  marketing: 'bullhorn',
  construction: 'hammer',
  maintenance: 'wrench',
  cleaning: 'broom',
  health: 'medical-bag',
  education: 'school',
  customerService: 'headphones',
  driver: 'car',
  hotels: 'bed',
  factories: 'factory',
};
