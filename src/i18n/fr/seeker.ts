import type { seeker as ar } from '../ar/seeker';

export const seeker: typeof ar = {};
