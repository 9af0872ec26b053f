/** The ISO time stamp `ms` milliseconds before `now`. */
export function isoBefore(now: number, ms: number): string {
  return new Date(now - ms).toISOString();
}

/** floor(r × span): a whole number of milliseconds in [0, span). */
export function drawMs(random: () => number, span: number): number {
  return Math.floor(random() * span);
}

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;
