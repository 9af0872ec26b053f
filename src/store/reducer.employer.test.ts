/*
 * Checks the employer's side of the reducer by running lists of actions over the fixture state and
 * comparing the result with the start. Time comes only from the at field of each action, so the
 * closing of the window for taking a decision back is played by a later tellApplicantDecision
 * action, not by a timer. Where an action must change nothing, the checks use toBe: the very same
 * state object has to come back, not an equal copy.
 */
import type { ApplicantStatus } from '../model';
import type { AppAction } from './reducer';
import { fixtureState, run, T0 } from '../testing/storeFixture';
import type { AppState } from './types';

/**
 * The non-null assertion only quiets the compiler. A pair without an entry gives undefined, and
 * the check that uses the result then fails.
 */
const entry = (state: AppState, jobId: string, userId: string) =>
  state.employerApplicants.find((e) => e.job.id === jobId && e.user.id === userId)!;

describe('editJob', () => {
  // Defaults to j2, which the fixture holds in the catalogue, in the employer's list and in two
  // applicant entries, so one edit has to reach all of them.
  const edit = (fields: Extract<AppAction, { type: 'editJob' }>['fields'], jobId = 'j2'): AppAction => ({
    type: 'editJob',
    jobId,
    fields,
    at: T0 + 1000,
  });

  it('replaces the offer in every place it is held, keeping its id, date and figures', () => {
    // jobs[1] is j2, so the edited offer is also the selected one, a fourth place where an old
    // record could linger.
    const start = { ...fixtureState(), selectedJob: fixtureState().jobs[1] };
    const before = start.jobs.find((j) => j.id === 'j2')!;
    const after = run(start, [edit({ title: 'مطور تطبيقات', salary: 90000 })]);

    const inJobs = after.jobs.find((j) => j.id === 'j2')!;
    // A new record is required, and the spread of the old one in the next check spells out that
    // only the two given fields may differ.
    expect(inJobs).not.toBe(before);
    expect(inJobs).toEqual({ ...before, title: 'مطور تطبيقات', salary: 90000 });
    expect(after.jobs.map((j) => j.id)).toEqual(start.jobs.map((j) => j.id));
    expect(after.employerJobs.map((j) => j.id)).toEqual(start.employerJobs.map((j) => j.id));
    // The catalogue and the employer's list held one record; they still do.
    expect(after.employerJobs[0]).toBe(inJobs);
    // Applicant entries follow, with their people and statuses.
    expect(after.employerApplicants.map((e) => [e.job.title, e.user.id, e.status]).slice(0, 2)).toEqual([
      ['مطور تطبيقات', 'u1', 'pending'],
      ['مطور تطبيقات', 'u2', 'accepted'],
    ]);
    expect(after.selectedJob).toMatchObject({ id: 'j2', title: 'مطور تطبيقات', views: before.views });
    // Records are replaced, never changed: the old state still reads as it was.
    expect(before.title).toBe('مطور ويب');
    expect(start.employerApplicants[0].job.title).toBe('مطور ويب');
    // Other offers and entries keep their very records.
    expect(after.jobs[0]).toBe(start.jobs[0]);
    // Entries come two per offer, so j2 takes positions 0 and 1, and position 2 is the first entry
    // of another offer.
    expect(after.employerApplicants[2]).toBe(start.employerApplicants[2]);
  });

  it('a moved offer loses its stored distance; one left in place keeps it', () => {
    const moved = run(fixtureState(), [edit({ city: 'وهران', lat: 35.7, lng: -0.6 })]);
    // Asks for the key to be gone; a distance set to undefined would still count as a property.
    expect(moved.jobs.find((j) => j.id === 'j2')).not.toHaveProperty('distance');
    const kept = run(fixtureState(), [edit({ title: 'x' })]);
    expect(kept.jobs.find((j) => j.id === 'j2')?.distance).toBe(2.5);
  });

  it.each([
    ['an offer of another company', 'j1'],
    ['an offer deleted meanwhile', 'j404'],
  ])('changes nothing for %s', (_case, jobId) => {
    const start = fixtureState();
    expect(run(start, [edit({ title: 'x' }, jobId)])).toBe(start);
  });
});

describe('a decision taken back', () => {
  const decide = (status: ApplicantStatus, userId = 'u1', jobId = 'j2', at = T0): AppAction => ({
    type: 'decideApplicant',
    jobId,
    userId,
    status,
    at,
  });
  // Carries no status: whether there is something to tell, and what, has to come from the entry as
  // it stands at that moment.
  const tell = (userId = 'u1', jobId = 'j2', at = T0 + 5000): AppAction => ({
    type: 'tellApplicantDecision',
    jobId,
    userId,
    at,
  });

  it('shows at once on the application, and is told once when the window closes', () => {
    const start = fixtureState();
    const decided = run(start, [decide('accepted')]);
    // While a decision waits to be told, lastTold keeps the status the applicant already knows,
    // here pending. Telling removes the key.
    expect(entry(decided, 'j2', 'u1')).toMatchObject({ status: 'accepted', lastTold: 'pending' });
    expect(decided.notifications).toBe(start.notifications);

    const told = run(decided, [tell()]);
    expect(entry(told, 'j2', 'u1')).not.toHaveProperty('lastTold');
    expect(told.notifications.length - start.notifications.length).toBe(1);
    expect(told.notifications[0]).toMatchObject({ type: 'accepted', jobId: 'j2' });
    // A second telling has nothing left to say.
    expect(run(told, [tell()])).toBe(told);
  });

  // Each row gives the actions, the entry's final status and the type of the one notification
  // expected, or null for none. What counts is the net change since the last telling: rejected
  // then pending ends where it began, so nothing is said, and a rejection replaced by an
  // acceptance leaves only the acceptance. The u2 row expects null because u2 is not the signed-in
  // user, whose notifications these are.
  it.each<[string, AppAction[], ApplicantStatus, string | null]>([
    ['reject then take it back', [decide('rejected'), decide('pending'), tell()], 'pending', null],
    [
      'reject, take back, accept',
      [decide('rejected'), decide('pending'), decide('accepted'), tell()],
      'accepted',
      'accepted',
    ],
    ['a seed acceptance changed to rejection', [decide('rejected', 'u2'), tell('u2')], 'rejected', null],
  ])('%s', (_case, actions, status, notified) => {
    const start = fixtureState();
    const after = run(start, actions);
    // The first action in every row is a decision; the test on its type narrows the union so that
    // userId can be read.
    const userId = actions[0].type === 'decideApplicant' ? actions[0].userId : 'u1';
    expect(entry(after, 'j2', userId).status).toBe(status);
    const added = after.notifications.slice(0, after.notifications.length - start.notifications.length);
    expect(added.map((n) => n.type)).toEqual(notified ? [notified] : []);
  });

  it('a decided application changed later is told of the change, and not of a change undone', () => {
    const accepted = run(fixtureState(), [decide('accepted'), tell()]);
    const changed = run(accepted, [decide('rejected', 'u1', 'j2', T0 + 9000), tell('u1', 'j2', T0 + 14000)]);
    expect(changed.notifications[0]).toMatchObject({ type: 'rejected', content: { kind: 'rejected' } });
    expect(changed.notifications.length).toBe(accepted.notifications.length + 1);

    // Accepted has already been told here, so rejected and then accepted again cancel out, and the
    // second telling adds nothing.
    const undone = run(accepted, [decide('rejected'), decide('accepted'), tell()]);
    expect(entry(undone, 'j2', 'u1').status).toBe('accepted');
    expect(undone.notifications).toEqual(accepted.notifications);
  });

  it('a decision on no entry changes nothing', () => {
    const start = fixtureState();
    // u3 exists in the fixture but has no entry for j2.
    expect(run(start, [decide('accepted', 'u3')])).toBe(start);
  });
});

describe('openConversationWith', () => {
  const open = (userId: string, jobId: string, at = T0): AppAction => ({
    type: 'openConversationWith',
    userId,
    jobId,
    at,
  });

  it('selects the conversation already held with them, preferring the same offer', () => {
    const start = fixtureState();
    expect(run(start, [open('u2', 'j2')]).selectedConversation?.id).toBe('conv1');
    expect(run(start, [open('u3', 'j7')]).selectedConversation?.id).toBe('conv2');
    // An existing conversation is selected without adding to or rebuilding the list.
    expect(run(start, [open('u3', 'j7')]).conversations).toBe(start.conversations);
  });

  it('starts one with both people, first in the list, once', () => {
    // The empty list leaves nothing to find, which forces a new conversation.
    const start = { ...fixtureState(), conversations: [] };
    const opened = run(start, [open('u2', 'j3')]);
    expect(opened.conversations).toEqual([
      {
        id: `conv_dyn_${T0}`,
        participantIds: ['u2', 'u1'],
        jobId: 'j3',
        lastMessage: '',
        lastMessageAt: new Date(T0).toISOString(),
        unreadCount: 0,
      },
    ]);
    expect(opened.selectedConversation).toBe(opened.conversations[0]);
    // The second call comes a millisecond later and must find the conversation made by the first,
    // not start a twin.
    const again = run(opened, [open('u2', 'j3', T0 + 1)]);
    expect(again.conversations).toBe(opened.conversations);
  });

  it('never starts a conversation with the signed-in user', () => {
    const start = fixtureState();
    // In the fixture u1 is both the signed-in user and an applicant on j2, so this pair can really
    // come up among the applicants.
    expect(run(start, [open('u1', 'j2')])).toBe(start);
  });
});
