/*
 * Checks which offers a user has applied to, with small cast records carrying little beyond the
 * ids the lookup reads.
 */
import type { ApplicantEntry, Job, User } from '../model';
import { appliedJobIds, isAppliedByUser } from './applied';

const job = (id: string, extra: Partial<Job> = {}) =>
  ({ id, companyId: 'c1', city: 'وهران', country: 'الجزائر', ...extra }) as Job;
const user = (id: string) => ({ id }) as User;
const entry = (jobId: string, userId: string): ApplicantEntry => ({
  job: job(jobId),
  user: user(userId),
  status: 'pending',
});

describe('isAppliedByUser', () => {
  // u7 and u1 each applied to one offer, so a lookup that ignored the user would wrongly report j4
  // for u1.
  const applicants = [entry('j4', 'u7'), entry('j5', 'u1')];
  it.each([
    ['the user applied to this offer', 'j5', true],
    ['only someone else applied to it', 'j4', false],
    ['nobody applied to it', 'j6', false],
  ])('is %s: %s', (_case, jobId, expected) => {
    expect(isAppliedByUser(applicants, job(jobId), user('u1'))).toBe(expected);
  });

  it('is false with no offer selected', () => {
    expect(isAppliedByUser(applicants, null, user('u1'))).toBe(false);
  });

  it('follows a new applicant list and keeps each user apart', () => {
    // The index is cached per list object, so the copied array gets its own and the old list still
    // answers j5 alone.
    const after = [...applicants, entry('j6', 'u1')];
    expect([...appliedJobIds(applicants, 'u1')]).toEqual(['j5']);
    expect([...appliedJobIds(after, 'u1')]).toEqual(['j5', 'j6']);
    expect([...appliedJobIds(after, 'u7')]).toEqual(['j4']);
  });
});
