import type { Job } from '../../../model';
import { debugLog } from '../../../platform';

/** `version`: the page's state of updates when it posted the message (0 for the page as written). */
export type MapMessage =
  { type: 'MAP_PRESS'; version: number } | { type: 'PIN_PRESS'; job: Job; version: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one message text from the map page. Unreadable JSON is logged; anything else that is
 * not a known message (an unknown type, a pin without a job id) is dropped without a word.
 */
export function parseMapMessage(text: string): MapMessage | null {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    debugLog('Error parsing WebView message:', error);
    return null;
  }
  if (!isRecord(data)) return null;
  const version = typeof data.version === 'number' && Number.isFinite(data.version) ? data.version : 0;
  if (data.type === 'MAP_PRESS') return { type: 'MAP_PRESS', version };
  if (
    data.type === 'PIN_PRESS' &&
    isRecord(data.job) &&
    typeof data.job.id === 'string' &&
    data.job.id !== ''
  ) {
    return { type: 'PIN_PRESS', job: data.job as unknown as Job, version };
  }
  return null;
}
