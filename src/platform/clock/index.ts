import type { Clock, TimerHandle } from './types';

export type { Clock, TimerHandle } from './types';

// Looked up on every call so that tests can fake timers and the clock after import.
export const clock = {
  now: () => Date.now(),
  random: () => Math.random(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle),
} satisfies Clock;

/**
 * Runs `fn` once the next frame is painted (a timer posted from the frame's callback runs after
 * that frame); returns what cancels it.
 */
export function afterNextPaint(fn: () => void): () => void {
  let timer: TimerHandle | undefined;
  const frame = requestAnimationFrame(() => {
    timer = clock.setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clock.clearTimeout(timer);
  };
}

/**
 * Runs `fn` once the app has nothing else to do, or after `latest` ms whatever comes; returns what
 * cancels it. Where the platform cannot tell idle time, a short timer stands in.
 */
export function whenIdle(fn: () => void, latest = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => fn(), { timeout: latest });
    return () => cancelIdleCallback(handle);
  }
  const handle = clock.setTimeout(fn, IDLE_FALLBACK_MS);
  return () => clock.clearTimeout(handle);
}

const IDLE_FALLBACK_MS = 300;
