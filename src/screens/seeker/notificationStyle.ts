/*
 * Picks the icon and colours a notification row is drawn with, by looking its type up in a fixed
 * table and falling back to the nearby look.
 */
import type { GlyphName } from '../../components/Icon';
import { Colors } from '../../theme';

export interface NotificationStyle {
  icon: GlyphName;
  color: string;
  fill: string;
}

const STYLES: Record<string, NotificationStyle> = {
  accepted: { icon: 'check-circle', color: Colors.status.success, fill: Colors.primarySoft },
  rejected: { icon: 'close-circle', color: Colors.status.error, fill: '#FEE2E2' },
  message: { icon: 'chat-processing', color: Colors.status.info, fill: '#DBEAFE' },
  savedJobUpdated: { icon: 'bookmark-check', color: '#F59E0B', fill: '#FEF3C7' },
};

// Nearby offers, and any type the table does not know.
const NEARBY: NotificationStyle = {
  icon: 'map-marker-radius',
  color: Colors.primary,
  fill: Colors.primarySoft,
};

export function notificationStyle(type: string): NotificationStyle {
  // The own-property check matters because any string may come in: a plain lookup of 'toString'
  // would find the inherited function and return it as a style.
  return Object.prototype.hasOwnProperty.call(STYLES, type) ? STYLES[type] : NEARBY;
}
