/*
 * Checks the chat threads and their messages against a fixed clock, T0, and a fixture of offers.
 * Conversations are built first, because buildMessages takes ids and participants from them. Ids,
 * participants and message times follow from the position of a thread, so they are compared
 * exactly. Preview times and badge counts are drawn, so they are held to ranges, with one extreme
 * draw to reach the upper limit.
 */
import { buildConversations, buildMessages, CONVERSATION_PREVIEWS, MESSAGE_LINES } from './conversations';
import { fixtureJobs, lcg, seedOptions, T0 } from '../testing/seedOptions';

const HOUR = 3600000;
const jobs = fixtureJobs();

describe('buildConversations', () => {
  const conversations = buildConversations(seedOptions(), jobs);

  it.each([
    [0, 'conv1', ['u1', 'u151'], 'job1', 0],
    [1, 'conv2', ['u2', 'u152'], 'job2', 1],
    [9, 'conv10', ['u10', 'u160'], 'job10', 9],
    [10, 'conv11', ['u11', 'u161'], 'job11', 0],
    [39, 'conv40', ['u40', 'u190'], 'job40', 9],
  ])('position %i is %s between %j about the offer at its place', (k, id, participantIds, jobId, preview) => {
    expect(conversations[k]).toMatchObject({
      id,
      participantIds,
      jobId,
      lastMessage: CONVERSATION_PREVIEWS[preview],
    });
  });

  it('makes 40 threads, and only conv1 includes the signed-in user u1', () => {
    expect(conversations).toHaveLength(40);
    expect(new Set(conversations.map((c) => c.id)).size).toBe(40);
    expect(conversations.filter((c) => c.participantIds.includes('u1')).map((c) => c.id)).toEqual(['conv1']);
  });

  it('takes offer ids from the list it is given, not from a numbering of its own', () => {
    const shuffled = [...fixtureJobs(60, 'x')].reverse();
    // The reversed list runs from x60 down to x1, so position 39 holds x21. An id made up from the
    // position would give x1 and x40 instead.
    const built = buildConversations(seedOptions(), shuffled);
    expect(built[0].jobId).toBe('x60');
    expect(built[39].jobId).toBe('x21');
  });

  it('refuses a catalogue too short to point into', () => {
    // A list of 39 ends at position 38, so the first 39 threads are built and the last one throws.
    expect(() => buildConversations(seedOptions(), fixtureJobs(39))).toThrow(/position 39/);
  });

  it('draws preview times within the last 48 hours and badge counts 0 to 4', () => {
    // The seeded generator gives a repeatable run; Math.random adds fresh values each time, so the
    // limits must hold for any draw.
    for (const random of [lcg(11), Math.random]) {
      for (const c of buildConversations(seedOptions(random), jobs)) {
        const at = Date.parse(c.lastMessageAt);
        expect(at).toBeLessThanOrEqual(T0);
        expect(at).toBeGreaterThan(T0 - 48 * HOUR);
        expect(Number.isInteger(c.unreadCount)).toBe(true);
        expect(c.unreadCount).toBeGreaterThanOrEqual(0);
        expect(c.unreadCount).toBeLessThanOrEqual(4);
      }
    }
    // A draw just below 1 gives the largest results: floor(4.99…) = 4 unread, and an age one
    // millisecond short of 48 hours. The lower limit in the loop above is therefore strict.
    const top = buildConversations({ now: T0, random: () => 1 - Number.EPSILON }, jobs)[0];
    expect(top.unreadCount).toBe(4);
    expect(Date.parse(top.lastMessageAt)).toBe(T0 - 48 * HOUR + 1);
  });
});

describe('buildMessages', () => {
  const conversations = buildConversations(seedOptions(), jobs);
  const messages = buildMessages(seedOptions(), conversations);
  const ofConversation = (id: string) => messages.filter((m) => m.conversationId === id);

  it('makes msg1 to msg200, five text messages per conversation in conversation order', () => {
    expect(messages.map((m) => m.id)).toEqual(Array.from({ length: 200 }, (_, i) => `msg${i + 1}`));
    // Grouping by thread matters as well as the totals: msg1 to msg5 belong to conv1, msg6 to
    // msg10 to conv2.
    expect(messages.map((m) => m.conversationId)).toEqual(
      conversations.flatMap((c) => Array<string>(5).fill(c.id)),
    );
    expect(messages.every((m) => m.type === 'text')).toBe(true);
  });

  it('has conv1 sent by u1, u151, u1, u151, u1 with only the fifth unread', () => {
    const conv1 = ofConversation('conv1');
    expect(conv1.map((m) => m.senderId)).toEqual(['u1', 'u151', 'u1', 'u151', 'u1']);
    expect(conv1.map((m) => m.read)).toEqual([true, true, true, true, false]);
    expect(conv1.map((m) => m.text)).toEqual(MESSAGE_LINES);
  });

  it.each([
    ['conv1', 0, ['msg1', 'msg2', 'msg3', 'msg4', 'msg5'], 'u1', 'u151'],
    ['conv2', 1, ['msg6', 'msg7', 'msg8', 'msg9', 'msg10'], 'u2', 'u152'],
    ['conv40', 39, ['msg196', 'msg197', 'msg198', 'msg199', 'msg200'], 'u40', 'u190'],
  ])('%s: ids, senders and times an hour apart, shifted %i hours back', (id, k, ids, seeker, employer) => {
    const thread = ofConversation(id);
    expect(thread.map((m) => m.id)).toEqual(ids);
    expect(thread.map((m) => m.senderId)).toEqual([seeker, employer, seeker, employer, seeker]);
    // Ages in hours, oldest message first. For conv40 k is 39, so its messages are 44, 43, 42, 41
    // and 40 hours old.
    expect(thread.map((m) => T0 - Date.parse(m.sentAt))).toEqual([5, 4, 3, 2, 1].map((h) => (h + k) * HOUR));
    expect(thread.filter((m) => !m.read)).toHaveLength(1);
  });

  it('sends conv2 one hour before the matching message of conv1', () => {
    const [conv1, conv2] = [ofConversation('conv1'), ofConversation('conv2')];
    // Messages are paired by their place in the thread, so the shift is checked for all five and
    // not just for the last.
    conv1.forEach((m, j) => expect(Date.parse(m.sentAt) - Date.parse(conv2[j].sentAt)).toBe(HOUR));
    expect(conv1[4].sentAt).toBe(new Date(T0 - HOUR).toISOString());
  });

  it('uses no random draw, so the thread is the same at every start', () => {
    const random = jest.fn(Math.random);
    expect(buildMessages({ now: T0, random }, conversations)).toEqual(messages);
    expect(random).not.toHaveBeenCalled();
  });
});
