/*
 * Pins `countUnread` to the exact total: of 150 notifications, the 50 at indices divisible by 3
 * are read, leaving 100.
 */
import { countUnread } from './unread';

it('counts unread notifications without a cap', () => {
  const notifications = Array.from({ length: 150 }, (_, i) => ({ read: i % 3 === 0 }));
  expect(countUnread(notifications as never)).toBe(100);
});
