import type { Clock } from './types';

export type { Clock, TimerHandle } from './types';

// Looked up on every call so that tests can fake timers and the clock after import.
export const clock = {
  now: () => Date.now(),
  random: () => Math.random(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle),
} satisfies Clock;
