import { debugLog } from '../../../platform';

/**
 * What the map page tells the app. `version`: the page's state of updates when it posted the
 * message (0 for the page as written). A pin tap names only the offer's id: the app shows its own
 * record for it, never one the page describes.
 */
export type MapMessage =
  | { type: 'READY'; version: number }
  | { type: 'MAP_PRESS'; version: number }
  | { type: 'PIN_PRESS'; id: string; version: number };

/** The page's messages are a few dozen characters; anything far longer is not one of them. */
export const MAX_MESSAGE_LENGTH = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one message text from the map page. Unreadable JSON is logged; anything else that is
 * not a known message (an unknown type, a pin without an id, a text too long) is dropped
 * without a word.
 */
export function parseMapMessage(text: string): MapMessage | null {
  if (text.length > MAX_MESSAGE_LENGTH) return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    debugLog('Error parsing WebView message:', error);
    return null;
  }
  if (!isRecord(data)) return null;
  const version = typeof data.version === 'number' && Number.isFinite(data.version) ? data.version : 0;
  if (data.type === 'READY' || data.type === 'MAP_PRESS') return { type: data.type, version };
  if (data.type === 'PIN_PRESS' && typeof data.id === 'string' && data.id !== '') {
    return { type: 'PIN_PRESS', id: data.id, version };
  }
  return null;
}
