/*
 * Pins down the start state and the effect of the reducer's general actions by replaying lists of
 * actions with run and reading the final state. Time enters only through each action's at, counted
 * from T0, so ids and dates come out as exact values. A reply is played by building its
 * receiveReply action by hand, which lets a test place other actions between a message and its
 * answer. The expected numbers rest on the fixture's own counts and order, so a change there can
 * break assertions in several groups at once.
 */
import { defaultFilters, type AppNotification, type Conversation } from '../model';
import { createInitialState } from './createInitialState';
import type { AppAction } from './reducer';
import { currentUser, fixtureSeed, fixtureState, newJobFields, run, T0 } from '../testing/storeFixture';
import type { AppState } from './types';

const SECOND = 1000;
const iso = (at: number) => new Date(at).toISOString();
/**
 * Like the look-up below, it asserts a match, so a missing id shows up as a failure where the
 * result is used, not here.
 */
const conv = (state: AppState, id: string) => state.conversations.find((c) => c.id === id)!;
const jobById = (state: AppState, id: string) => state.jobs.find((j) => j.id === id)!;
const entriesOf = (state: AppState, jobId: string) =>
  state.employerApplicants.filter((e) => e.job.id === jobId).map((e) => [e.user.id, e.status]);
/**
 * Relies on new notifications going to the front and on none being removed: with 3 before and 5
 * after, it returns the first 2.
 */
const newNotifications = (before: AppState, after: AppState): AppNotification[] =>
  after.notifications.slice(0, after.notifications.length - before.notifications.length);

/** The reply the provider's timer dispatches, with the conversation taken from the state at sending. */
const reply = (atSend: AppState, conversationId: string, at: number): AppAction => ({
  type: 'receiveReply',
  conversationId,
  conversationAtSend: atSend.conversations.find((c) => c.id === conversationId),
  at,
});
/**
 * The default makes a three-argument call a typed message, the one kind that is its own preview
 * and clears a draft.
 */
const send = (
  conversationId: string,
  text: string,
  at: number,
  messageType: 'text' | 'voice' | 'image' | 'file' = 'text',
): AppAction => ({
  type: 'sendMessage',
  conversationId,
  text,
  messageType,
  at,
});

describe('start state', () => {
  // One state serves the tests that only read it; those that need another seed build their own.
  const state = fixtureState();

  it('starts on the splash screen with the seed lists and default settings', () => {
    expect(state).toMatchObject({
      currentScreen: 'splash',
      history: ['splash'],
      activeTab: 'map',
      selectedJob: null,
      selectedConversation: null,
      searchQuery: '',
      selectedCategory: 'all',
      appliedJobIds: [],
    });
    expect(state.filters).toEqual(defaultFilters);
    expect(state.notifications.filter((n) => !n.read)).toHaveLength(1);
    expect(state.currentUser).toBe(currentUser);
  });

  it('takes the first five offers of c1 or c2 as the employer offers, as the same records', () => {
    expect(state.employerJobs.map((j) => j.id)).toEqual(['j2', 'j3', 'j5', 'j6', 'j7']);
    // toBe requires the two lists to share records, not hold equal copies.
    expect(state.employerJobs[0]).toBe(jobById(state, 'j2'));
  });

  it('derives a pending and an accepted entry per employer offer, wrapping around the users', () => {
    // Three users: positions 3i mod 3 = 0 and (3i+1) mod 3 = 1 for every offer.
    expect(state.employerApplicants.map((e) => [e.job.id, e.user.id, e.status])).toEqual(
      ['j2', 'j3', 'j5', 'j6', 'j7'].flatMap((id) => [
        [id, 'u1', 'pending'],
        [id, 'u2', 'accepted'],
      ]),
    );
  });

  it('uses the positions 3i and 3i+1 when there are enough users', () => {
    const seed = fixtureSeed();
    // Twenty users keep every position within the list, so wrapping cannot hide a wrong step. The
    // fifth offer has i = 4 and takes positions 12 and 13, which are u13 and u14 because ids count
    // from 1. Every third user, such as u3 and u6, is passed over.
    const many = Array.from({ length: 20 }, (_, k) => ({ ...seed.users[0], id: `u${k + 1}` }));
    const derived = createInitialState({ ...seed, users: many }).employerApplicants.map((e) => e.user.id);
    expect(derived).toEqual(['u1', 'u2', 'u4', 'u5', 'u7', 'u8', 'u10', 'u11', 'u13', 'u14']);
  });

  it('derives no entries without users, but still the employer offers', () => {
    // With a length of zero the wrap-around has no valid position, as a remainder by zero is NaN
    // in JavaScript. The result has to be an empty list, not entries with an undefined user.
    const empty = createInitialState({ ...fixtureSeed(), users: [] });
    expect(empty.employerApplicants).toEqual([]);
    expect(empty.employerJobs).toHaveLength(5);
  });
});

describe('navigation', () => {
  // Shared by the whole group, since no test writes to it. The tab is moved off its start value,
  // map, so that finding jobs afterwards proves it was kept.
  const main = run(fixtureState(), [
    { type: 'setScreen', screen: 'main', at: T0 },
    { type: 'setActiveTab', tab: 'jobs', at: T0 },
  ]);

  // Each row gives the actions, the expected history and the current screen. The history works as
  // a stack whose last item is the current screen and which keeps at least one entry: a push
  // followed by two pops still ends on main. setScreen throws the stack away, so main and
  // jobDetails become employerDashboard alone.
  it.each<[string, AppAction[], string[], string]>([
    [
      'push a detail screen',
      [{ type: 'pushScreen', screen: 'jobDetails', at: T0 }],
      ['main', 'jobDetails'],
      'jobDetails',
    ],
    [
      'push then pop',
      [
        { type: 'pushScreen', screen: 'jobDetails', at: T0 },
        { type: 'popScreen', at: T0 },
      ],
      ['main'],
      'main',
    ],
    [
      'pop again with one entry',
      [
        { type: 'pushScreen', screen: 'chatDetails', at: T0 },
        { type: 'popScreen', at: T0 },
        { type: 'popScreen', at: T0 },
      ],
      ['main'],
      'main',
    ],
    [
      'setScreen starts a new history',
      [
        { type: 'pushScreen', screen: 'jobDetails', at: T0 },
        { type: 'setScreen', screen: 'employerDashboard', at: T0 },
      ],
      ['employerDashboard'],
      'employerDashboard',
    ],
  ])('%s', (_, actions, history, current) => {
    const after = run(main, actions);
    expect(after.history).toEqual(history);
    expect(after.currentScreen).toBe(current);
    expect(after.activeTab).toBe('jobs');
  });

  it('a pop with one entry returns the very same state', () => {
    // With nothing to go back to, the same object has to come back, so a comparison by reference
    // sees no change.
    expect(run(main, [{ type: 'popScreen', at: T0 }])).toBe(main);
  });

  it('the tab survives a trip to another screen', () => {
    // setScreen restarts the history twice here, and neither restart may touch the tab.
    const after = run(main, [
      { type: 'setScreen', screen: 'employerDashboard', at: T0 },
      { type: 'setScreen', screen: 'main', at: T0 },
    ]);
    expect(after.activeTab).toBe('jobs');
  });
});

describe('selections, search and filters', () => {
  it('replaces each selection and setting', () => {
    const start = fixtureState();
    const picked = start.jobs[1];
    const after = run(start, [
      { type: 'setSelectedJob', job: picked, at: T0 },
      { type: 'setSelectedConversation', conversation: start.conversations[1], at: T0 },
      { type: 'setSearchQuery', text: 'مطور', at: T0 },
      { type: 'setSelectedCategory', category: 'tech', at: T0 },
    ]);
    // The two selections differ: the offer is kept as it was given, while the conversation is
    // expected with its unread count set to zero.
    expect(after).toMatchObject({
      selectedJob: picked,
      // Opened, the conversation is read.
      selectedConversation: { ...start.conversations[1], unreadCount: 0 },
      searchQuery: 'مطور',
      selectedCategory: 'tech',
    });
    expect(run(after, [{ type: 'setSelectedJob', job: null, at: T0 }]).selectedJob).toBeNull();
  });

  it('resetFilters after setFilters gives the defaults back', () => {
    // Without as const the array would be typed string[] and the object would no longer fit the
    // filter type.
    const custom = { ...defaultFilters, salaryMin: 35000, jobTypes: ['remote' as const], verifiedOnly: true };
    const set = run(fixtureState(), [{ type: 'setFilters', filters: custom, at: T0 }]);
    expect(set.filters).toBe(custom);
    // Compared by value, so the defaults may come back as the shared object or as a fresh copy.
    // The check above it is stricter and wants the very object that was set.
    expect(run(set, [{ type: 'resetFilters', at: T0 }]).filters).toEqual(defaultFilters);
  });

  it('a selected offer is the record as taken and does not follow later changes', () => {
    const start = fixtureState();
    // Saving replaces the record in jobs, and the selection goes on pointing at the old one, whose
    // saved was never set. Editing an offer behaves differently: there the selected record is
    // expected to follow.
    const after = run(start, [
      { type: 'setSelectedJob', job: jobById(start, 'j1'), at: T0 },
      { type: 'toggleSaveJob', jobId: 'j1', at: T0 },
    ]);
    expect(after.selectedJob?.saved).toBeUndefined();
    expect(jobById(after, 'j1').saved).toBe(true);
  });
});

describe('toggleSaveJob', () => {
  it('two toggles leave the offer unsaved with two notifications, the later first', () => {
    const start = fixtureState();
    const after = run(start, [
      { type: 'toggleSaveJob', jobId: 'j2', at: T0 },
      { type: 'toggleSaveJob', jobId: 'j2', at: T0 + SECOND },
    ]);
    // The second toggle leaves an explicit false on the record; it does not remove the flag.
    expect(jobById(after, 'j2').saved).toBe(false);
    // The later toggle comes first. Each id and date is built from its own action's at, one second
    // apart. The older date is written out in full instead of through iso, so the helper and T0
    // are checked once against a fixed value.
    expect(newNotifications(start, after)).toEqual([
      {
        id: `n_dyn_${T0 + SECOND}`,
        type: 'savedJobUpdated',
        content: { kind: 'unsaved', jobTitle: 'مطور ويب' },
        createdAt: iso(T0 + SECOND),
        read: false,
        jobId: 'j2',
      },
      {
        id: `n_dyn_${T0}`,
        type: 'savedJobUpdated',
        content: { kind: 'saved', jobTitle: 'مطور ويب', company: 'Sonatrach' },
        createdAt: '2026-07-04T08:30:00.000Z',
        read: false,
        jobId: 'j2',
      },
    ]);
  });

  it('changes only that offer, in place', () => {
    const start = fixtureState();
    const after = run(start, [{ type: 'toggleSaveJob', jobId: 'j4', at: T0 }]);
    expect(after.jobs.map((j) => j.id)).toEqual(start.jobs.map((j) => j.id));
    // Only j4 may be a new record. Every other offer has to be the same object at the same index.
    after.jobs.forEach((j, k) =>
      j.id === 'j4' ? expect(j.saved).toBe(true) : expect(j).toBe(start.jobs[k]),
    );
  });

  it('leaves the company out when the offer has none, for the sentence to name a neutral one', () => {
    const after = run(fixtureState(), [{ type: 'toggleSaveJob', jobId: 'j9', at: T0 }]);
    // toEqual treats a key set to undefined like a missing one, so either way of leaving the
    // company out passes.
    expect(after.notifications[0].content).toEqual({
      kind: 'saved',
      jobTitle: 'عامل نظافة',
      company: undefined,
    });
  });

  it('an unknown id changes nothing', () => {
    const start = fixtureState();
    expect(run(start, [{ type: 'toggleSaveJob', jobId: 'nope', at: T0 }])).toBe(start);
  });
});

describe('applyToJob', () => {
  it('records the application once: applicants, entry, notification and guard', () => {
    const start = fixtureState();
    const once = run(start, [{ type: 'applyToJob', jobId: 'j1', at: T0 }]);
    // The second attempt comes a second later, so what stops it is the state left by the first and
    // not an equal time.
    const twice = run(once, [{ type: 'applyToJob', jobId: 'j1', at: T0 + SECOND }]);
    expect(twice).toBe(once);

    expect(jobById(once, 'j1').applicants).toBe(4);
    expect(once.appliedJobIds).toEqual(['j1']);
    const entry = once.employerApplicants[once.employerApplicants.length - 1];
    expect(entry).toEqual({ job: jobById(start, 'j1'), user: currentUser, status: 'pending' });
    // The entry keeps the offer as it was before the count went up: the catalogue now says 4, the
    // record inside the entry still 3. Matching an entry to its offer therefore has to go by id,
    // not by reference.
    expect(entry.job.applicants).toBe(3);
    expect(entry.user).toBe(currentUser);
    // The type is accepted although nobody has decided anything yet. Only content.kind tells an
    // application sent from a real acceptance, so code that needs the difference has to read the
    // kind.
    expect(newNotifications(start, once)).toEqual([
      {
        id: `n_dyn_${T0}`,
        type: 'accepted',
        content: { kind: 'applied', jobTitle: 'محاسب', company: 'Cevital' },
        createdAt: iso(T0),
        read: false,
        jobId: 'j1',
      },
    ]);
  });

  it('leaves out a company the store cannot find', () => {
    const after = run(fixtureState(), [{ type: 'applyToJob', jobId: 'j9', at: T0 }]);
    expect(after.notifications[0].content).toEqual({
      kind: 'applied',
      jobTitle: 'عامل نظافة',
      company: undefined,
    });
  });

  // For j2 the start state already holds a pending entry for u1 while appliedJobIds is empty, so a
  // check of the applied ids alone would let a second application through. j404 has no offer to
  // apply to.
  it.each([
    ['an offer the current user already holds a start entry for', 'j2'],
    ['an id that is not among the offers', 'j404'],
  ])('does nothing at all for %s', (_, jobId) => {
    const start = fixtureState();
    expect(run(start, [{ type: 'applyToJob', jobId, at: T0 }])).toBe(start);
  });

  it('still applies to an employer offer the current user holds no entry for', () => {
    const start = fixtureState();
    // Dropping u1's entries removes what blocks j2 in the test above. The new entry then goes to
    // the end, after the one u2 already has.
    const withoutMine = {
      ...start,
      employerApplicants: start.employerApplicants.filter((e) => e.user.id !== 'u1'),
    };
    const after = run(withoutMine, [{ type: 'applyToJob', jobId: 'j2', at: T0 }]);
    expect(entriesOf(after, 'j2')).toEqual([
      ['u2', 'accepted'],
      ['u1', 'pending'],
    ]);
  });
});

describe('postJob and deleteJob', () => {
  it('puts the published offer first in both lists, as one record', () => {
    const start = fixtureState();
    const after = run(start, [{ type: 'postJob', fields: newJobFields('مبرمج'), at: T0 }]);
    const posted = after.jobs[0];
    expect(posted).toMatchObject({
      id: `j_dyn_${T0}`,
      title: 'مبرمج',
      companyId: 'c1',
      postedAt: iso(T0),
      applicants: 0,
      views: 1,
      featured: false,
      urgent: false,
    });
    // Both keys have to be absent altogether; a value of undefined would fail these two checks.
    expect(posted).not.toHaveProperty('saved');
    expect(posted).not.toHaveProperty('distance');
    // One record in both lists, as in the start state, so the two cannot drift apart.
    expect(after.employerJobs[0]).toBe(posted);
    expect(after.jobs.slice(1)).toEqual(start.jobs);
    expect(after.notifications).toBe(start.notifications);
  });

  it('the six store fields win over fields of the same names', () => {
    // An object can carry more keys at run time than its type admits, so the reducer's own values
    // have to be the ones that stay. Here j1 is the id of an existing offer: if it won, two
    // records would share it and look-ups by id would find only the first.
    const fields = { ...newJobFields('x'), id: 'j1', views: 99, applicants: 7 } as ReturnType<
      typeof newJobFields
    >;
    const posted = run(fixtureState(), [{ type: 'postJob', fields, at: T0 }]).jobs[0];
    expect(posted).toMatchObject({ id: `j_dyn_${T0}`, views: 1, applicants: 0 });
  });

  it('delete removes the offer from both lists and keeps its applicants and notifications', () => {
    // Saving j2 first creates a notification that names it, so the test can show that this
    // notification outlives the offer. Since entries and notifications go on naming a deleted id,
    // that id must not be handed out again, which the groups on ids further down check.
    const start = run(fixtureState(), [{ type: 'toggleSaveJob', jobId: 'j2', at: T0 }]);
    const after = run(start, [{ type: 'deleteJob', jobId: 'j2', at: T0 }]);
    expect(after.jobs.map((j) => j.id)).not.toContain('j2');
    expect(after.employerJobs.map((j) => j.id)).toEqual(['j3', 'j5', 'j6', 'j7']);
    expect(after.employerApplicants).toBe(start.employerApplicants);
    expect(after.notifications).toBe(start.notifications);
  });

  it('delete with an unknown id changes nothing', () => {
    const start = fixtureState();
    expect(run(start, [{ type: 'deleteJob', jobId: 'nope', at: T0 }])).toBe(start);
  });
});

describe('sendMessage and the reply', () => {
  // The third column is the text itself for a typed message and the kind for the others. The
  // expected preview is chosen by comparing it with messageType: voice equals voice, so
  // lastMessage is empty and the kind is kept; the typed text differs from the word text, so it
  // becomes lastMessage.
  it.each([
    ['text', 'أنا مهتم', 'أنا مهتم'],
    ['voice', '0:12', 'voice'],
    ['image', 'صورة الشهادة', 'image'],
    ['file', 'cv.pdf', 'file'],
  ] as const)('a %s message is appended and sets the preview', (messageType, text, kind) => {
    const start = fixtureState();
    const after = run(start, [send('conv1', text, T0, messageType)]);
    expect(after.messages[after.messages.length - 1]).toEqual({
      id: `msg_dyn_${T0}`,
      conversationId: 'conv1',
      senderId: 'u1',
      text,
      sentAt: iso(T0),
      read: false,
      type: messageType,
    });
    // Typed text is the preview; anything else is kept by its kind, written when shown.
    expect(conv(after, 'conv1')).toEqual({
      ...conv(start, 'conv1'),
      lastMessageAt: iso(T0),
      ...(kind === messageType ? { lastMessage: '', lastMessageKind: kind } : { lastMessage: text }),
    });
    expect(after.conversations.map((c) => c.id)).toEqual(['conv1', 'conv2']);
  });

  it('a voice preview is replaced by the reply 2500 ms later, one more unread', () => {
    const start = fixtureState();
    const sent = run(start, [send('conv1', '0:12', T0, 'voice')]);
    expect(conv(sent, 'conv1').lastMessageKind).toBe('voice');
    // The reply gets its conversation from the state before the message was sent, as it stood at
    // sending. The fixture has 2 unread in conv1, so one reply makes 3.
    const after = run(sent, [reply(start, 'conv1', T0 + 2500)]);
    expect(conv(after, 'conv1')).toMatchObject({
      lastMessage: '',
      lastMessageKind: 'reply',
      lastMessageAt: iso(T0 + 2500),
      unreadCount: 3,
    });
    // No wording is stored: text stays empty and written names the kind of message. The id has a
    // prefix of its own, so it cannot clash with a sent message of the same millisecond.
    expect(after.messages[after.messages.length - 1]).toEqual({
      id: `msg_dyn_res_${T0 + 2500}`,
      conversationId: 'conv1',
      senderId: 'u2',
      text: '',
      sentAt: iso(T0 + 2500),
      read: false,
      type: 'text',
      written: 'reply',
    });
    expect(after.notifications[0]).toEqual({
      id: `n_dyn_msg_${T0 + 2500}`,
      type: 'message',
      content: { kind: 'reply', senderName: 'Sara Khelifi' },
      createdAt: iso(T0 + 2500),
      read: false,
      conversationId: 'conv1',
    });
  });

  it('the other participant is the first id that is not the current user', () => {
    const start = fixtureState();
    // Who answers has to be found by comparing ids, not by position: a conversation begun through
    // openConversationWith lists the other person first, while those in the rows further down
    // begin with u1.
    const after = run(start, [send('conv2', 'سلام', T0), reply(start, 'conv2', T0 + 2500)]);
    expect(after.messages[after.messages.length - 1].senderId).toBe('u3');
    expect(after.notifications[0].content).toEqual({ kind: 'reply', senderName: 'Nadia Bouzid' });
  });

  it('two messages one second apart get two replies and two notifications, all kept, all ids unique', () => {
    const s0 = fixtureState();
    const s1 = run(s0, [send('conv1', 'أول', T0)]);
    const s2 = run(s1, [send('conv1', 'ثاني', T0 + SECOND)]);
    // Each reply falls 2500 ms after its own message: sent at T0 and T0 + 1000, answered at T0 +
    // 2500 and T0 + 3500. Both messages are out before the first answer, and the second must not
    // cancel or replace the first.
    const after = run(s2, [reply(s0, 'conv1', T0 + 2500), reply(s1, 'conv1', T0 + SECOND + 2500)]);

    const added = after.messages.slice(s0.messages.length);
    // A typed message has no written field and shows its text; a reply has an empty text and shows
    // its kind.
    expect(added.map((m) => [m.senderId, m.written ?? m.text])).toEqual([
      ['u1', 'أول'],
      ['u1', 'ثاني'],
      ['u2', 'reply'],
      ['u2', 'reply'],
    ]);
    expect(new Set(added.map((m) => m.id)).size).toBe(4);
    const notes = newNotifications(s0, after);
    expect(notes.map((n) => [n.type, n.createdAt])).toEqual([
      ['message', iso(T0 + SECOND + 2500)],
      ['message', iso(T0 + 2500)],
    ]);
    // The fixture's 2 plus one for each reply. Both replies carry a conversation that still says
    // 2, so counting from that copy instead of the current state would stop at 3.
    expect(conv(after, 'conv1').unreadCount).toBe(4);
  });

  it('a reply firing between two other changes loses neither of them', () => {
    const start = fixtureState();
    const sent = run(start, [send('conv1', 'مرحبا', T0)]);
    // The reply brings along a conversation from before the save. Only the current state may be
    // built upon, otherwise the saved flag and its notification would vanish when the reply lands.
    const after = run(sent, [
      { type: 'toggleSaveJob', jobId: 'j1', at: T0 + 1000 },
      reply(start, 'conv1', T0 + 2500),
      { type: 'applyToJob', jobId: 'j4', at: T0 + 3000 },
    ]);
    // Newest first. The accepted at the top is the application to j4, as applying uses that type.
    expect(newNotifications(start, after).map((n) => n.type)).toEqual([
      'accepted',
      'message',
      'savedJobUpdated',
    ]);
    expect(jobById(after, 'j1').saved).toBe(true);
    expect(jobById(after, 'j4').applicants).toBe(4);
    expect(after.messages.slice(start.messages.length).map((m) => m.senderId)).toEqual(['u1', 'u2']);
    expect(conv(after, 'conv1').lastMessageKind).toBe('reply');
  });

  it('notifications read between sending and the reply stay read', () => {
    const start = fixtureState();
    const after = run(start, [
      send('conv1', 'أول', T0),
      { type: 'markNotificationsAsRead', at: T0 + 100 },
      reply(start, 'conv1', T0 + 2500),
    ]);
    // Everything was marked read at T0 + 100 and the reply lands at T0 + 2500, so only the reply's
    // own notification, at index 0, is unread.
    expect(after.notifications.slice(1).every((n) => n.read)).toBe(true);
    expect(after.notifications[0].read).toBe(false);
  });

  it('an unknown conversation gets the message appended, no conversation change and no reply', () => {
    const start = fixtureState();
    const sent = run(start, [send('conv404', 'hello', T0)]);
    expect(sent.messages[sent.messages.length - 1].conversationId).toBe('conv404');
    // Compared by value, so the list may be rebuilt as long as its contents are equal.
    expect(sent.conversations).toEqual(start.conversations);
    // The helper finds no conv404 in the start state, so conversationAtSend is undefined and there
    // is nobody to answer for. The reply then has to leave the state object itself untouched,
    // although the sent message was stored.
    expect(run(sent, [reply(start, 'conv404', T0 + 2500)])).toBe(sent);
  });

  // u77 is not among the users, so the id is kept as sender and the name is left out. With u1
  // alone there is no other participant and the sender falls back to u2; the name is left out
  // there too, although u2 is a known user.
  it.each<[string, Conversation['participantIds'], string]>([
    ['a sender missing from the users is named by no one', ['u1', 'u77'], 'u77'],
    ['no other participant replies as u2, named by no one', ['u1'], 'u2'],
  ])('%s', (_, participantIds, senderId) => {
    const base = fixtureState();
    const start = {
      ...base,
      conversations: [...base.conversations, { ...base.conversations[0], id: 'conv3', participantIds }],
    };
    const after = run(start, [send('conv3', 'سلام', T0), reply(start, 'conv3', T0 + 2500)]);
    expect(after.messages[after.messages.length - 1].senderId).toBe(senderId);
    expect(after.notifications[0].content).toEqual({ kind: 'reply', senderName: undefined });
    // conv3 is a copy of the first conversation including its 2 unread, so one reply gives 3. The
    // count goes up whether or not the sender has a name.
    expect(conv(after, 'conv3').unreadCount).toBe(3);
  });
});

describe('markNotificationsAsRead', () => {
  it('marks every notification read, keeping order and content', () => {
    const start = run(fixtureState(), [{ type: 'toggleSaveJob', jobId: 'j1', at: T0 }]);
    const after = run(start, [{ type: 'markNotificationsAsRead', at: T0 }]);
    // The start list mixes an unread entry just added with the fixture's own, and only the read
    // flag may differ afterwards.
    expect(after.notifications).toEqual(start.notifications.map((n) => ({ ...n, read: true })));
  });
});

describe('updateApplicantStatus', () => {
  it('another user: the entry changes, no notification', () => {
    const start = fixtureState();
    // u2 is not the signed-in user, so the status changes without a notification, and the list
    // keeps its reference.
    const after = run(start, [
      { type: 'updateApplicantStatus', jobId: 'j3', userId: 'u2', status: 'rejected', at: T0 },
    ]);
    expect(entriesOf(after, 'j3')).toEqual([
      ['u1', 'pending'],
      ['u2', 'rejected'],
    ]);
    expect(entriesOf(after, 'j2')).toEqual(entriesOf(start, 'j2'));
    expect(after.notifications).toBe(start.notifications);
  });

  it.each([
    [
      'accepted',
      'j2',
      {
        type: 'accepted',
        content: { kind: 'accepted', jobTitle: 'مطور ويب', company: 'Sonatrach' },
      },
    ],
    [
      'rejected',
      'j3',
      {
        type: 'rejected',
        content: { kind: 'rejected', jobTitle: 'مندوب مبيعات', company: 'Djezzy' },
      },
    ],
    [
      'accepted',
      'j404',
      {
        type: 'accepted',
        // An offer since gone leaves both values out; the sentence reads general words.
        content: { kind: 'accepted', jobTitle: undefined, company: undefined },
      },
    ],
  ] as const)(
    'the current user, %s on %s: the entry changes and one notification comes first',
    (status, jobId, expected) => {
      const start = fixtureState();
      // This action notifies at once, unlike decideApplicant, which stays silent until
      // tellApplicantDecision. The id has its own prefix, n_dyn_stat_, apart from those for
      // saving, applying and replies.
      const after = run(start, [{ type: 'updateApplicantStatus', jobId, userId: 'u1', status, at: T0 }]);
      expect(newNotifications(start, after)).toEqual([
        { id: `n_dyn_stat_${T0}`, ...expected, createdAt: iso(T0), read: false, jobId },
      ]);
      // The entry of u1 comes first of the two for each offer, so index 0 is the one that changed.
      // For j404 there is no entry, and the list must stay equal.
      if (jobId !== 'j404') expect(entriesOf(after, jobId)[0]).toEqual(['u1', status]);
      else expect(after.employerApplicants).toEqual(start.employerApplicants);
    },
  );

  it('notifies the current user even with no matching entry', () => {
    const start = fixtureState();
    // j1 exists but u1 has no entry for it. The notification depends on the user being the
    // signed-in one, not on a matching entry, whereas decideApplicant without an entry changes
    // nothing at all.
    const after = run(start, [
      { type: 'updateApplicantStatus', jobId: 'j1', userId: 'u1', status: 'rejected', at: T0 },
    ]);
    expect(after.employerApplicants).toEqual(start.employerApplicants);
    expect(after.notifications[0]).toMatchObject({ type: 'rejected', jobId: 'j1' });
  });
});

describe('ids made in the same millisecond', () => {
  // In each row every action carries the same at, and the last function picks out the new ids.
  // Notifications and offers are taken from the front, where new ones go. Messages are appended,
  // so slice(1) skips the single one in the fixture.
  it.each<[string, AppAction[], (s: AppState) => string[]]>([
    [
      'notifications of several kinds',
      [
        { type: 'toggleSaveJob', jobId: 'j1', at: T0 },
        { type: 'toggleSaveJob', jobId: 'j1', at: T0 },
        { type: 'applyToJob', jobId: 'j4', at: T0 },
        { type: 'updateApplicantStatus', jobId: 'j2', userId: 'u1', status: 'accepted', at: T0 },
        { type: 'updateApplicantStatus', jobId: 'j3', userId: 'u1', status: 'rejected', at: T0 },
      ],
      (s) => s.notifications.slice(0, 5).map((n) => n.id),
    ],
    [
      'published offers',
      [
        { type: 'postJob', fields: newJobFields('a'), at: T0 },
        { type: 'postJob', fields: newJobFields('b'), at: T0 },
        { type: 'postJob', fields: newJobFields('c'), at: T0 },
      ],
      (s) => s.jobs.slice(0, 3).map((j) => j.id),
    ],
    [
      'messages',
      [send('conv1', 'a', T0), send('conv1', 'b', T0), send('conv2', 'c', T0)],
      (s) => s.messages.slice(1).map((m) => m.id),
    ],
  ])('%s stay unique, with the next free number', (_, actions, ids) => {
    const list = ids(run(fixtureState(), actions));
    expect(new Set(list).size).toBe(list.length);
    // Only digits may follow the prefix, so a clash has to be settled by raising the number, not
    // by adding a suffix.
    list.forEach((id) => expect(id).toMatch(/^(n_dyn_|n_dyn_stat_|j_dyn_|msg_dyn_)\d+$/));
  });

  describe('a published offer never takes an id that a record still names', () => {
    const dynId = `j_dyn_${T0}`;
    // Each function plants the id that T0 would give in one place outside the list of offers. A
    // search of jobs alone would find it free, and the new offer would then be tied to a record
    // that was never about it.
    const named: Record<string, (s: AppState) => AppState> = {
      'an applicant entry': (s) => ({
        ...s,
        employerApplicants: [
          ...s.employerApplicants,
          { job: { ...s.jobs[0], id: dynId }, user: s.currentUser, status: 'pending' },
        ],
      }),
      'the applied ids': (s) => ({ ...s, appliedJobIds: [dynId] }),
      'a notification': (s) => ({ ...s, notifications: [{ ...s.notifications[0], jobId: dynId }] }),
      'a conversation': (s) => ({ ...s, conversations: [{ ...s.conversations[0], jobId: dynId }] }),
      'the open details': (s) => ({ ...s, selectedJob: { ...s.jobs[0], id: dynId } }),
    };
    it.each(Object.entries(named))('named by %s', (_, name) => {
      const after = run(name(fixtureState()), [{ type: 'postJob', fields: newJobFields('x'), at: T0 }]);
      // T0 itself is taken by the planted record, so the next number up is used.
      expect(after.jobs[0].id).toBe(`j_dyn_${T0 + 1}`);
    });

    it('publish, apply, delete and publish again in one millisecond: a new offer, open to applying', () => {
      // The application leaves an entry that survives the deletion. If the second offer got the
      // same id, it would start with that old entry and the rule against applying twice would
      // refuse u1. With a new id it starts with no entries, and one application brings its count
      // from 0 to 1.
      const after = run(fixtureState(), [
        { type: 'postJob', fields: newJobFields('a'), at: T0 },
        { type: 'applyToJob', jobId: dynId, at: T0 },
        { type: 'deleteJob', jobId: dynId, at: T0 },
        { type: 'postJob', fields: newJobFields('b'), at: T0 },
      ]);
      const second = after.jobs[0];
      expect(second.id).not.toBe(dynId);
      expect(entriesOf(after, second.id)).toEqual([]);
      const applied = run(after, [{ type: 'applyToJob', jobId: second.id, at: T0 }]);
      expect(entriesOf(applied, second.id)).toEqual([['u1', 'pending']]);
      expect(jobById(applied, second.id).applicants).toBe(1);
    });
  });

  it('counts up from the moment: n_dyn_{ms}, then {ms+1}', () => {
    const after = run(fixtureState(), [
      { type: 'toggleSaveJob', jobId: 'j1', at: T0 },
      { type: 'toggleSaveJob', jobId: 'j1', at: T0 },
    ]);
    // The newer notification is in front, so the raised number is read before the plain one.
    expect(after.notifications.slice(0, 2).map((n) => n.id)).toEqual([`n_dyn_${T0 + 1}`, `n_dyn_${T0}`]);
  });

  it('replies in the same millisecond stay unique in messages and notifications', () => {
    const start = fixtureState();
    const after = run(start, [
      send('conv1', 'a', T0),
      send('conv1', 'b', T0),
      reply(start, 'conv1', T0 + 2500),
      reply(start, 'conv1', T0 + 2500),
    ]);
    // Both lists number their replies separately and reach the same pair, 2500 and 2501. Messages
    // are appended and notifications put in front, so the expected orders are opposite.
    expect(after.messages.slice(-2).map((m) => m.id)).toEqual([
      `msg_dyn_res_${T0 + 2500}`,
      `msg_dyn_res_${T0 + 2501}`,
    ]);
    expect(after.notifications.slice(0, 2).map((n) => n.id)).toEqual([
      `n_dyn_msg_${T0 + 2501}`,
      `n_dyn_msg_${T0 + 2500}`,
    ]);
  });
});

describe('an id once given is never given again', () => {
  it('publish, delete and publish in one millisecond: the second offer gets a new id', () => {
    // Nobody applied to or saved the first offer, so after the deletion no record names its id.
    // Searching the state for ids in use would find T0 free again, so the last number given has to
    // be remembered apart from the records.
    const after = run(fixtureState(), [
      { type: 'postJob', fields: newJobFields('a'), at: T0 },
      { type: 'deleteJob', jobId: `j_dyn_${T0}`, at: T0 },
      { type: 'postJob', fields: newJobFields('b'), at: T0 },
    ]);
    expect(after.jobs[0]).toMatchObject({ id: `j_dyn_${T0 + 1}`, title: 'b' });
  });

  it('a clock that steps back still gives numbers after the last one given', () => {
    // The third action's clock reads a second before T0. Its number still follows the last one
    // given, T0, and becomes T0 + 1 instead of starting again from the earlier time.
    const after = run(fixtureState(), [
      { type: 'postJob', fields: newJobFields('a'), at: T0 },
      { type: 'deleteJob', jobId: `j_dyn_${T0}`, at: T0 },
      { type: 'postJob', fields: newJobFields('b'), at: T0 - SECOND },
    ]);
    expect(after.jobs[0].id).toBe(`j_dyn_${T0 + 1}`);
  });
});

describe('chat drafts', () => {
  it('keeps each conversation’s text apart; a sent text clears only its own draft, an attachment none', () => {
    // The image goes to the very conversation that has a draft, which shows that only a typed
    // message clears it.
    const typed = run(fixtureState(), [
      { type: 'setChatDraft', conversationId: 'conv1', text: 'مرحبا، ', at: T0 },
      { type: 'setChatDraft', conversationId: 'conv2', text: 'سؤال', at: T0 },
      send('conv1', 'صورة مرفقة', T0, 'image'),
    ]);
    expect(typed.chatDrafts).toEqual({ conv1: 'مرحبا، ', conv2: 'سؤال' });
    const sent = run(typed, [send('conv1', 'مرحبا، ', T0 + SECOND)]);
    expect(sent.chatDrafts).toEqual({ conv2: 'سؤال' });
    // An empty text removes the conversation's key. An entry holding an empty string would fail
    // the check that follows, so a key in chatDrafts means there is text to restore.
    const emptied = run(sent, [{ type: 'setChatDraft', conversationId: 'conv2', text: '', at: T0 }]);
    expect(emptied.chatDrafts).toEqual({});
  });
});

describe('what the person has read', () => {
  // Follows the steps that put a chat on screen: the conversation is selected, then chatDetails is
  // pushed. With main beneath it in the history, the popScreen further down really leaves the
  // chat.
  const openChat = (state: AppState, id: string): AppState =>
    run(state, [
      { type: 'setScreen', screen: 'main', at: T0 },
      { type: 'setSelectedConversation', conversation: conv(state, id), at: T0 },
      { type: 'pushScreen', screen: 'chatDetails', at: T0 },
    ]);

  it('opening a conversation reads it, its messages and its reply notifications, and no other', () => {
    const start = fixtureState();
    // Each conversation gets one message and one reply, which takes both from 2 unread to 3 before
    // either is opened.
    const replied = run(start, [
      send('conv1', 'a', T0),
      reply(start, 'conv1', T0 + 2500),
      send('conv2', 'b', T0),
      reply(start, 'conv2', T0 + 2500),
    ]);
    // All messages are set to unread here, so a read flag found afterwards can only come from
    // opening the chat.
    const unread = { ...replied, messages: replied.messages.map((m) => ({ ...m, read: false })) };
    const opened = openChat(unread, 'conv1');

    expect(conv(opened, 'conv1').unreadCount).toBe(0);
    // The selected conversation and the one in the list have to agree, so the zeroed count must
    // reach both copies.
    expect(opened.selectedConversation).toEqual(conv(opened, 'conv1'));
    expect(conv(opened, 'conv2').unreadCount).toBe(3);
    // Leaves out the signed-in user's own messages. conv1 then has the fixture's message and the
    // reply, conv2 only its reply.
    const readOf = (cid: string) =>
      opened.messages.filter((m) => m.conversationId === cid && m.senderId !== 'u1').map((m) => m.read);
    expect(readOf('conv1')).toEqual([true, true]);
    expect(readOf('conv2')).toEqual([false]);
    // The filter drops notifications tied to no conversation. The reply in conv2 was dispatched
    // last, so it comes first and stays unread.
    expect(
      opened.notifications.filter((n) => n.conversationId).map((n) => [n.conversationId, n.read]),
    ).toEqual([
      ['conv2', false],
      ['conv1', true],
    ]);
  });

  it('a reply landing in the open chat arrives read; once the chat is left, replies count again', () => {
    const start = openChat(fixtureState(), 'conv1');
    const seen = run(start, [send('conv1', 'a', T0), reply(start, 'conv1', T0 + 2500)]);
    // Opening brought the count from 2 to 0, and the reply must not raise it while the chat is on
    // screen.
    expect(conv(seen, 'conv1').unreadCount).toBe(0);
    expect(seen.messages.at(-1)!.read).toBe(true);
    expect(seen.notifications[0]).toMatchObject({ type: 'message', conversationId: 'conv1', read: true });

    // Once the chat is popped, being the conversation last opened is no longer enough to count as
    // read. The reply adds to the zero left by opening, which gives 1 and not 3.
    const left = run(seen, [{ type: 'popScreen', at: T0 }, reply(start, 'conv1', T0 + 5000)]);
    expect(conv(left, 'conv1').unreadCount).toBe(1);
    expect(left.notifications[0].read).toBe(false);
    // Another conversation's reply is not what the person looks at.
    const elsewhere = run(start, [reply(start, 'conv2', T0 + 2500)]);
    // conv2 was never opened, so its 2 unread become 3 although another chat is on screen.
    expect(conv(elsewhere, 'conv2').unreadCount).toBe(3);
    expect(elsewhere.notifications[0].read).toBe(false);
  });
});
