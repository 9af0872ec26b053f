import type { Seed } from './types';

/**
 * The seed with its offers repeated to `count`, each copy with the next free id and its place
 * moved a little, so that the pins spread as the seed's do.
 */
export function growCatalogue(seed: Seed, count: number, random: () => number): Seed {
  const source = seed.jobs;
  if (source.length === 0 || count <= source.length) return seed;
  const taken = new Set(source.map((job) => job.id));
  const jobs = [...source];
  let next = source.length + 1;
  while (jobs.length < count) {
    const model = source[jobs.length % source.length];
    while (taken.has(`j${next}`)) next += 1;
    const id = `j${next}`;
    taken.add(id);
    jobs.push({
      ...model,
      id,
      lat: model.lat + (random() - 0.5) * 0.1,
      lng: model.lng + (random() - 0.5) * 0.1,
      saved: false,
    });
  }
  return { ...seed, jobs };
}
