import type { common as ar } from '../ar/common';

export const common: typeof ar = {
  loading: 'Chargement',
};
