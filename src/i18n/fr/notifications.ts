import type { notifications as ar } from '../ar/notifications';

export const notifications: typeof ar = {};
