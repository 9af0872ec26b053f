import type { discovery as ar } from '../ar/discovery';

export const discovery: typeof ar = {};
