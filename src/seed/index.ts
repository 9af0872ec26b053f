// Temporary minimal catalogue until the demonstration data lands.
import type { Seed, SeedOptions } from './types';

export type { Seed, SeedOptions } from './types';

export function buildSeed({ now }: SeedOptions): Seed {
  const at = new Date(now).toISOString();
  const currentUser = {
    id: 'u1',
    firstName: 'Yacine',
    lastName: 'Benali',
    avatar: '#16A34A',
    role: 'seeker' as const,
    city: 'الجزائر',
    country: 'الجزائر',
    phone: '+213 550000000',
    email: 'yacine@example.dz',
    bio: '',
    skills: [],
    languages: ['العربية'],
    experience: [],
    certificates: [],
    joinedAt: at,
    verified: true,
  };
  return {
    companies: [],
    jobs: [],
    users: [currentUser],
    conversations: [],
    messages: [],
    notifications: [],
    currentUser,
  };
}
