/*
 * Pins the notification list to its position rules: which template, offer and read state a
 * position gets, and how far back creation times may reach. One list built from fixed options
 * serves the position tests, while the time tests build their own with other generators.
 */
import { buildNotifications, NOTIFICATION_TEMPLATES } from './notifications';
import { fixtureJobs, lcg, seedOptions, T0 } from '../testing/seedOptions';

const HOUR = 3600000;
const jobs = fixtureJobs();

describe('buildNotifications', () => {
  const notifications = buildNotifications(seedOptions(), jobs);

  it('makes n1 to n100 in order', () => {
    expect(notifications.map((n) => n.id)).toEqual(Array.from({ length: 100 }, (_, k) => `n${k + 1}`));
  });

  // Rows sit at the edges: 20 and 21 straddle the unread limit, and 49 and 50 the wrap back to the
  // first offer.
  it.each([
    [0, 'nearbyJob', 'job1', false],
    [1, 'accepted', 'job2', false],
    [2, 'rejected', 'job3', false],
    [3, 'message', 'job4', false],
    [4, 'savedJobUpdated', 'job5', false],
    [5, 'nearbyJob', 'job6', false],
    [6, 'accepted', 'job7', false],
    [7, 'message', 'job8', false],
    [8, 'nearbyJob', 'job9', false],
    [9, 'savedJobUpdated', 'job10', false],
    [20, 'nearbyJob', 'job21', false],
    [21, 'accepted', 'job22', true],
    [49, 'savedJobUpdated', 'job50', true],
    [50, 'nearbyJob', 'job1', true],
    [99, 'savedJobUpdated', 'job50', true],
  ] as const)('position %i: template %s about %s, read %s', (k, type, jobId, read) => {
    const { content } = NOTIFICATION_TEMPLATES[k % 10];
    expect(notifications[k]).toEqual(expect.objectContaining({ type, content, jobId, read }));
  });

  it('leaves exactly the first 21 unread', () => {
    const unread = notifications.filter((n) => !n.read);
    expect(unread).toHaveLength(21);
    expect(unread).toEqual(notifications.slice(0, 21));
  });

  it('points only at the first 50 offers of the list it is given', () => {
    const ids = new Set(notifications.map((n) => n.jobId));
    expect(ids).toEqual(new Set(jobs.slice(0, 50).map((j) => j.id)));
    // Position 49 is the last one asked for, so 49 offers are one too few.
    expect(() => buildNotifications(seedOptions(), fixtureJobs(49))).toThrow(/position 49/);
  });

  it('draws creation times within the last 72 hours', () => {
    for (const random of [lcg(5), Math.random]) {
      for (const n of buildNotifications(seedOptions(random), jobs)) {
        const at = Date.parse(n.createdAt);
        // A draw of 0 gives T0 itself, hence the inclusive bound.
        expect(at).toBeLessThanOrEqual(T0);
        expect(at).toBeGreaterThan(T0 - 72 * HOUR);
      }
    }
    // With a draw just below 1 the offset must come out as 259199999 ms, one short of the window.
    const oldest = buildNotifications({ now: T0, random: () => 1 - Number.EPSILON }, jobs)[0];
    expect(Date.parse(oldest.createdAt)).toBe(T0 - 72 * HOUR + 1);
  });
});
