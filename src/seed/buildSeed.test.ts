/*
 * Checks the data set that buildSeed produces: record counts and ids, links between records, and
 * repeatability. A fixed clock and the lcg generator make the shared seed the same on each run.
 */
import { buildSeed } from '.';
import { lcg, T0 } from '../testing/seedOptions';

describe('buildSeed', () => {
  // Built once and shared, so the tests must read it without changing it.
  const seed = buildSeed({ now: T0, random: lcg() });

  it.each([
    ['companies', 100, 'c'],
    ['jobs', 300, 'j'],
    ['users', 200, 'u'],
    ['conversations', 40, 'conv'],
    ['messages', 200, 'msg'],
    ['notifications', 100, 'n'],
  ] as const)('holds %s: %i records, ids without gaps or repeats', (list, count, prefix) => {
    const ids = seed[list].map((record) => record.id);
    // Order counts too: jobs must run j1, j2 and so on up to j300.
    expect(ids).toEqual(Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`));
    expect(new Set(ids).size).toBe(count);
  });

  it('points every conversation and notification at an offer of the catalogue', () => {
    const jobIds = new Set(seed.jobs.map((j) => j.id));
    // A missing jobId fails here as well, because undefined is not in the set.
    for (const { jobId } of [...seed.conversations, ...seed.notifications])
      expect(jobIds.has(jobId!)).toBe(true);
    expect(seed.conversations[0].jobId).toBe('j1');
    // Index 99 is the last of the 100 notifications.
    expect(seed.notifications[99].jobId).toBe('j50');
  });

  it('points every conversation and message at known users and threads', () => {
    const userIds = new Set(seed.users.map((u) => u.id));
    const threads = new Set(seed.conversations.map((c) => c.id));
    for (const c of seed.conversations) for (const id of c.participantIds) expect(userIds.has(id)).toBe(true);
    for (const m of seed.messages) {
      expect(threads.has(m.conversationId)).toBe(true);
      expect(userIds.has(m.senderId)).toBe(true);
    }
  });

  // These texts spell company names out by hand, so renaming a company in the catalogue would
  // leave them stale without this check.
  it('names only companies of the catalogue in the fixed people texts', () => {
    const names = new Set(seed.companies.map((c) => c.name));
    const texts = [
      ...seed.notifications.slice(0, 10).map((n) => JSON.stringify(n.content)),
      ...seed.currentUser.experience,
    ].join(' ');
    for (const name of [
      'NovaTech',
      'Blue Market',
      'Fast Delivery',
      'Carthage Hotels',
      'Pixel Agency',
      'Kasbah Soft',
    ]) {
      expect(texts).toContain(name);
      expect(names.has(name)).toBe(true);
    }
  });

  it('signs in u1 as a record of its own, apart from the seed user u1', () => {
    expect(seed.currentUser.id).toBe('u1');
    expect(seed.users[0].id).toBe('u1');
    expect(seed.currentUser).not.toEqual(seed.users[0]);
  });

  it('is a pure function of its clock and random source, and runs on Math.random', () => {
    expect(buildSeed({ now: T0, random: lcg() })).toEqual(seed);
    // Random values differ between runs, so the comparison is limited to ids and emails, which
    // must not depend on the random source.
    const live = buildSeed({ now: T0, random: Math.random });
    expect(live.jobs.map((j) => j.id)).toEqual(seed.jobs.map((j) => j.id));
    expect(live.users.map((u) => u.email)).toEqual(seed.users.map((u) => u.email));
  });
});
