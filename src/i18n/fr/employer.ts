/*
 * Gives the employer area an empty object typed by its Arabic twin.
 */
import type { employer as ar } from '../ar/employer';

export const employer: typeof ar = {};
