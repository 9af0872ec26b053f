import type { details as ar } from '../ar/details';

export const details: typeof ar = {};
