/*
 * Exercises rules that derive their answers from plain lists passed in, with no store set up. The
 * builders cast partial records to the full types, so a rule that starts reading another field may
 * find it undefined here.
 */
import type { ApplicantEntry, Job, User } from '../model';
import { appliedJobIds, countUnread, currentJobRecord, isAppliedByUser } from './shellRules';

const job = (id: string, extra: Partial<Job> = {}) =>
  ({ id, companyId: 'c1', city: 'وهران', country: 'الجزائر', ...extra }) as Job;
const user = (id: string) => ({ id }) as User;
const entry = (jobId: string, userId: string): ApplicantEntry => ({
  job: job(jobId),
  user: user(userId),
  status: 'pending',
});

describe('isAppliedByUser', () => {
  // j4 is held by u7 alone, so a match on the offer id that ignored the user would turn the second
  // case true.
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
    const after = [...applicants, entry('j6', 'u1')];
    expect([...appliedJobIds(applicants, 'u1')]).toEqual(['j5']);
    expect([...appliedJobIds(after, 'u1')]).toEqual(['j5', 'j6']);
    expect([...appliedJobIds(after, 'u7')]).toEqual(['j4']);
  });
});

describe('currentJobRecord', () => {
  it("follows the store's copy, and keeps the selection once the list has lost it", () => {
    const selected = job('j2');
    const saved = job('j2', { saved: true });
    expect(currentJobRecord([job('j1'), saved], selected)).toBe(saved);
    // With j2 gone from the list, the lookup finds nothing and the same selected object must come
    // back.
    expect(currentJobRecord([job('j1')], selected)).toBe(selected);
    expect(currentJobRecord([saved], null)).toBeNull();
  });
});

it('counts unread notifications without a cap', () => {
  // Indexes 0, 3, up to 147 are read, which makes 50 of the 150 and leaves 100 unread.
  const notifications = Array.from({ length: 150 }, (_, i) => ({ read: i % 3 === 0 }));
  expect(countUnread(notifications as never)).toBe(100);
});
