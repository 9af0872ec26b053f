import { clock } from '../platform';
import { buildSeed } from '../seed';
import { growCatalogue } from '../seed/grownCatalogue';
import { createInitialState, type AppState } from '../store';

// The large-catalogue benchmark builds with EXPO_PUBLIC_BENCH_OFFERS set; the build inlines it.
const BENCH_OFFERS = Number(process.env.EXPO_PUBLIC_BENCH_OFFERS ?? 0);

/** The start state grown to the benchmark's offer count; undefined, the seed's own, in every other build. */
export function benchStartState(): AppState | undefined {
  if (!(BENCH_OFFERS > 0)) return undefined;
  const seed = buildSeed({ now: clock.now(), random: clock.random });
  return createInitialState(growCatalogue(seed, BENCH_OFFERS, clock.random));
}
