/*
 * Checks that a seed grown to 3000 offers keeps its originals in front and gives the copies ids of
 * their own.
 */
import { buildSeed } from './index';
import { growCatalogue } from './grownCatalogue';

describe('growCatalogue', () => {
  it('repeats the offers to the count with unused ids, leaving the seed as it was', () => {
    const seed = buildSeed({ now: Date.UTC(2026, 6, 6), random: () => 0.5 });
    const grown = growCatalogue(seed, 3000, () => 0.25);
    expect(grown.jobs).toHaveLength(3000);
    expect(new Set(grown.jobs.map((job) => job.id)).size).toBe(3000);
    expect(grown.jobs.slice(0, seed.jobs.length)).toEqual(seed.jobs);
    const copy = grown.jobs[seed.jobs.length];
    // A draw of 0.25 moves the copy by (0.25 - 0.5) × 0.1 = -0.025 degrees.
    expect(copy).toMatchObject({ title: seed.jobs[0].title, lat: seed.jobs[0].lat - 0.025 });
    expect(growCatalogue(seed, 10, Math.random)).toBe(seed);
  });
});
