// Interim: people come from their builders; offers and what points at them follow once the catalogue lands.
import { buildCurrentUser } from './currentUser';
import type { Seed, SeedOptions } from './types';
import { buildUsers } from './users';

export type { Seed, SeedOptions } from './types';
export { jobTypeLabel, jobTypeLabels } from './jobTypeLabels';

export function buildSeed(options: SeedOptions): Seed {
  return {
    companies: [],
    jobs: [],
    users: buildUsers(options),
    conversations: [],
    messages: [],
    notifications: [],
    currentUser: buildCurrentUser(),
  };
}
