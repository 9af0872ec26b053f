// Helpers for the seed tests only.
import type { Job } from '../model';
import type { SeedOptions } from '../seed/types';

/** A small linear congruential generator: the same draws on every run. */
export function lcg(seed = 42): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

export const T0 = Date.parse('2026-07-05T12:00:00.000Z');

export function seedOptions(random: () => number = lcg()): SeedOptions {
  return { now: T0, random };
}

/** Offers that carry only what the people and activity refer to: an id at a place. */
export function fixtureJobs(count = 300, prefix = 'job'): Job[] {
  return Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}` }) as Job);
}
