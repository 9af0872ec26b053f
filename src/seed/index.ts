/*
 * Assembles the demonstration data by calling the builders in order of dependence: offers need
 * companies, conversations and notifications need offers, and messages need conversations. The
 * builders share one random function, so moving a call that draws changes the later records even
 * where no dependence is broken.
 */
import { buildCompanies } from './companies';
import { buildConversations, buildMessages } from './conversations';
import { buildCurrentUser } from './currentUser';
import { buildJobs } from './jobs';
import { buildNotifications } from './notifications';
import type { Seed, SeedOptions } from './types';
import { buildUsers } from './users';

export type { Seed, SeedOptions } from './types';

/** The demonstration catalogue, built once per start; the order fixes the sequence of random draws. */
export function buildSeed(options: SeedOptions): Seed {
  const companies = buildCompanies(options);
  const jobs = buildJobs(options, companies);
  const users = buildUsers(options);
  const conversations = buildConversations(options, jobs);
  const messages = buildMessages(options, conversations);
  const notifications = buildNotifications(options, jobs);
  return { companies, jobs, users, conversations, messages, notifications, currentUser: buildCurrentUser() };
}
