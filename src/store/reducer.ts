import {
  defaultFilters,
  type AppNotification,
  type ApplicantEntry,
  type ApplicantStatus,
  type CategorySelection,
  type ChatMessage,
  type Conversation,
  type Job,
  type JobEdit,
  type JobFilters,
  type MessageType,
  type NewJobFields,
  type ScreenId,
  type TabId,
} from '../model';
import { companyOf } from './companies';
import type { AppState } from './types';

/** Every change of the app's state; `at` is the moment it happens, in ms since the epoch. */
export type AppAction =
  | { type: 'setScreen'; screen: ScreenId; at: number }
  | { type: 'pushScreen'; screen: ScreenId; at: number }
  | { type: 'popScreen'; at: number }
  | { type: 'setActiveTab'; tab: TabId; at: number }
  | { type: 'setSelectedJob'; job: Job | null; at: number }
  | { type: 'setSelectedConversation'; conversation: Conversation | null; at: number }
  | { type: 'setSearchQuery'; text: string; at: number }
  | { type: 'setSelectedCategory'; category: CategorySelection; at: number }
  | { type: 'setFilters'; filters: JobFilters; at: number }
  | { type: 'resetFilters'; at: number }
  | { type: 'toggleSaveJob'; jobId: string; at: number }
  | { type: 'applyToJob'; jobId: string; at: number }
  | { type: 'postJob'; fields: NewJobFields; at: number }
  | { type: 'deleteJob'; jobId: string; at: number }
  | { type: 'sendMessage'; conversationId: string; text: string; messageType: MessageType; at: number }
  | {
      type: 'receiveReply';
      conversationId: string;
      /** The conversation as it stood when the message was sent. */
      conversationAtSend: Conversation | undefined;
      at: number;
    }
  | { type: 'setChatDraft'; conversationId: string; text: string; at: number }
  | { type: 'markNotificationsAsRead'; at: number }
  | { type: 'updateApplicantStatus'; jobId: string; userId: string; status: ApplicantStatus; at: number }
  // Employer tools: editing an offer, decisions that can be taken back, writing to an applicant.
  | { type: 'editJob'; jobId: string; fields: JobEdit; at: number }
  | { type: 'decideApplicant'; jobId: string; userId: string; status: ApplicantStatus; at: number }
  | { type: 'tellApplicantDecision'; jobId: string; userId: string; at: number }
  | { type: 'openConversationWith'; userId: string; jobId: string; at: number };

const FALLBACK_REPLY_SENDER_ID = 'u2';

/**
 * `${prefix}${ms}`, or the next free number after it, so that records made in the
 * same millisecond still have distinct ids. A number once given for a prefix is never given
 * again, even when its record is gone: `issued` holds the last one given per prefix.
 */
export function freshId(
  prefix: string,
  at: number,
  taken: readonly { id: string }[] | ReadonlySet<string>,
  issued: Readonly<Record<string, number>> = {},
): string {
  const ids = taken instanceof Set ? taken : new Set((taken as readonly { id: string }[]).map((r) => r.id));
  const last = issued[prefix];
  let n = last === undefined ? at : Math.max(at, last + 1);
  while (ids.has(`${prefix}${n}`)) n += 1;
  return `${prefix}${n}`;
}

/** A fresh id for the state, with the state's record of given ids moved on past it. */
function issueId(
  state: AppState,
  prefix: string,
  at: number,
  taken: readonly { id: string }[] | ReadonlySet<string>,
): { id: string; issuedIds: Record<string, number> } {
  const id = freshId(prefix, at, taken, state.issuedIds);
  return { id, issuedIds: { ...state.issuedIds, [prefix]: Number(id.slice(prefix.length)) } };
}

/**
 * Every offer id still in use: a deleted offer lives on in applicant entries, applied ids,
 * notifications, conversations and the open details, and a new offer given its id would inherit them.
 */
function jobIdsInUse(state: AppState): Set<string> {
  const ids = new Set<string>(state.appliedJobIds);
  for (const j of state.jobs) ids.add(j.id);
  for (const j of state.employerJobs) ids.add(j.id);
  for (const e of state.employerApplicants) ids.add(e.job.id);
  for (const n of state.notifications) if (n.jobId !== undefined) ids.add(n.jobId);
  for (const c of state.conversations) ids.add(c.jobId);
  if (state.selectedJob) ids.add(state.selectedJob.id);
  return ids;
}

const stamp = (at: number) => new Date(at).toISOString();

// A company the store cannot find is left out of a notification, which then reads a general word.
function companyName(state: AppState, companyId: string | undefined): string | undefined {
  return (companyId === undefined ? undefined : companyOf(state.companies, companyId))?.name;
}

const ATTACHMENTS: readonly string[] = ['image', 'voice', 'file'];

/** A conversation's last message: typed text as typed, anything else by its kind. */
function lastMessageFor(
  text: string,
  type: MessageType,
): Pick<Conversation, 'lastMessage' | 'lastMessageKind'> {
  if (type === 'text') return { lastMessage: text, lastMessageKind: undefined };
  return { lastMessage: '', lastMessageKind: ATTACHMENTS.includes(type) ? type : 'file' };
}

function notify(state: AppState, notification: AppNotification): AppNotification[] {
  return [notification, ...state.notifications];
}

export function reduce(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'setScreen':
      return { ...state, history: [action.screen], currentScreen: action.screen };

    case 'pushScreen':
      return { ...state, history: [...state.history, action.screen], currentScreen: action.screen };

    case 'popScreen': {
      if (state.history.length < 2) return state;
      const history = state.history.slice(0, -1);
      return { ...state, history, currentScreen: history[history.length - 1] };
    }

    case 'setActiveTab':
      return { ...state, activeTab: action.tab };

    case 'setSelectedJob':
      return { ...state, selectedJob: action.job };

    case 'setSelectedConversation':
      return action.conversation
        ? openConversation(state, action.conversation)
        : { ...state, selectedConversation: null };

    case 'setSearchQuery':
      return { ...state, searchQuery: action.text };

    case 'setSelectedCategory':
      return { ...state, selectedCategory: action.category };

    case 'setFilters':
      return { ...state, filters: action.filters };

    case 'resetFilters':
      return { ...state, filters: freshDefaultFilters() };

    case 'toggleSaveJob':
      return toggleSaveJob(state, action.jobId, action.at);

    case 'applyToJob':
      return applyToJob(state, action.jobId, action.at);

    case 'postJob': {
      const { id, issuedIds } = issueId(state, 'j_dyn_', action.at, jobIdsInUse(state));
      const job: Job = {
        ...action.fields,
        id,
        postedAt: stamp(action.at),
        applicants: 0,
        views: 1,
        featured: false,
        urgent: false,
      };
      return {
        ...state,
        jobs: [job, ...state.jobs],
        employerJobs: [job, ...state.employerJobs],
        issuedIds,
      };
    }

    case 'deleteJob': {
      const keep = (j: Job) => j.id !== action.jobId;
      if (state.jobs.every(keep) && state.employerJobs.every(keep)) return state;
      return { ...state, jobs: state.jobs.filter(keep), employerJobs: state.employerJobs.filter(keep) };
    }

    case 'sendMessage':
      return sendMessage(state, action);

    case 'receiveReply':
      return receiveReply(state, action);

    case 'setChatDraft':
      return { ...state, chatDrafts: withDraft(state.chatDrafts, action.conversationId, action.text) };

    case 'markNotificationsAsRead':
      return { ...state, notifications: state.notifications.map((n) => ({ ...n, read: true })) };

    case 'updateApplicantStatus':
      return updateApplicantStatus(state, action);

    case 'editJob':
      return editJob(state, action);

    case 'decideApplicant':
      return decideApplicant(state, action);

    case 'tellApplicantDecision':
      return tellApplicantDecision(state, action);

    case 'openConversationWith':
      return openConversationWith(state, action);
  }
}

export function freshDefaultFilters(): JobFilters {
  return { ...defaultFilters, jobTypes: [], experience: [] };
}

function toggleSaveJob(state: AppState, jobId: string, at: number): AppState {
  const before = state.jobs.find((j) => j.id === jobId);
  if (!before) return state;
  const jobs = state.jobs.map((j) => (j.id === jobId ? { ...j, saved: !j.saved } : j));
  const { id, issuedIds } = issueId(state, 'n_dyn_', at, state.notifications);
  const notification: AppNotification = {
    id,
    type: 'savedJobUpdated',
    content: before.saved
      ? { kind: 'unsaved', jobTitle: before.title }
      : { kind: 'saved', jobTitle: before.title, company: companyName(state, before.companyId) },
    createdAt: stamp(at),
    read: false,
    jobId,
  };
  return { ...state, jobs, notifications: notify(state, notification), issuedIds };
}

function applyToJob(state: AppState, jobId: string, at: number): AppState {
  if (state.appliedJobIds.includes(jobId)) return state;
  // The current user may already hold an entry (the one derived at start); a second would double it.
  const userId = state.currentUser.id;
  if (state.employerApplicants.some((e) => e.job.id === jobId && e.user.id === userId)) return state;
  // An entry needs the offer itself; with no such offer (no screen passes one) nothing is recorded,
  // rather than an entry for a made-up offer that the applications tab would then list.
  const job = state.jobs.find((j) => j.id === jobId);
  if (!job) return state;

  const { id, issuedIds } = issueId(state, 'n_dyn_', at, state.notifications);
  const notification: AppNotification = {
    id,
    type: 'accepted',
    content: { kind: 'applied', jobTitle: job.title, company: companyName(state, job.companyId) },
    createdAt: stamp(at),
    read: false,
    jobId,
  };
  return {
    ...state,
    appliedJobIds: [...state.appliedJobIds, jobId],
    jobs: state.jobs.map((j) => (j.id === jobId ? { ...j, applicants: j.applicants + 1 } : j)),
    employerApplicants: [...state.employerApplicants, { job, user: state.currentUser, status: 'pending' }],
    notifications: notify(state, notification),
    issuedIds,
  };
}

function sendMessage(state: AppState, action: Extract<AppAction, { type: 'sendMessage' }>): AppState {
  const { conversationId, text, messageType, at } = action;
  const { id, issuedIds } = issueId(state, 'msg_dyn_', at, state.messages);
  const message: ChatMessage = {
    id,
    conversationId,
    senderId: state.currentUser.id,
    text,
    sentAt: stamp(at),
    read: false,
    type: messageType,
  };
  const conversations = state.conversations.map((c) =>
    c.id === conversationId ? withLast(c, lastMessageFor(text, messageType), at) : c,
  );
  // A sent text is what the draft was for; an attachment leaves the typed words where they are.
  const chatDrafts =
    messageType === 'text' ? withDraft(state.chatDrafts, conversationId, '') : state.chatDrafts;
  return { ...state, messages: [...state.messages, message], conversations, chatDrafts, issuedIds };
}

/** True while the chat of that conversation is the screen in front of the person. */
function isOpenChat(state: AppState, conversationId: string): boolean {
  return state.currentScreen === 'chatDetails' && state.selectedConversation?.id === conversationId;
}

function receiveReply(state: AppState, action: Extract<AppAction, { type: 'receiveReply' }>): AppState {
  const { conversationId, conversationAtSend, at } = action;
  if (!conversationAtSend) return state;
  const other = conversationAtSend.participantIds.find((id) => id !== state.currentUser.id);
  const sender = other === undefined ? undefined : state.users.find((u) => u.id === other);
  // A reply that lands in the open chat is read as it arrives: it counts nowhere as unread.
  const seen = isOpenChat(state, conversationId);

  const message = issueId(state, 'msg_dyn_res_', at, state.messages);
  const reply: ChatMessage = {
    id: message.id,
    conversationId,
    senderId: other ?? FALLBACK_REPLY_SENDER_ID,
    text: '',
    sentAt: stamp(at),
    read: seen,
    type: 'text',
    written: 'reply',
  };
  const conversations = state.conversations.map((c) =>
    c.id === conversationId
      ? {
          ...withLast(c, { lastMessage: '', lastMessageKind: 'reply' }, at),
          unreadCount: seen ? 0 : c.unreadCount + 1,
        }
      : c,
  );
  const withMessage = { ...state, issuedIds: message.issuedIds };
  const { id, issuedIds } = issueId(withMessage, 'n_dyn_msg_', at, state.notifications);
  const notification: AppNotification = {
    id,
    type: 'message',
    content: { kind: 'reply', senderName: sender ? `${sender.firstName} ${sender.lastName}` : undefined },
    createdAt: stamp(at),
    read: seen,
    conversationId,
  };
  return {
    ...state,
    messages: [...state.messages, reply],
    conversations,
    notifications: notify(state, notification),
    issuedIds,
  };
}

/**
 * Opening a conversation reads it: its unread count, the other side's messages in it and the
 * notifications of its replies. The selection is the record as it now stands.
 */
function openConversation(state: AppState, conversation: Conversation): AppState {
  const { id } = conversation;
  const current = state.conversations.find((c) => c.id === id);
  const opened = current && current.unreadCount !== 0 ? { ...current, unreadCount: 0 } : current;
  const userId = state.currentUser.id;
  const unseen = (m: ChatMessage) => m.conversationId === id && !m.read && m.senderId !== userId;
  const unreadNotice = (n: AppNotification) => n.conversationId === id && !n.read;
  return {
    ...state,
    selectedConversation: opened ?? conversation,
    conversations:
      opened === current ? state.conversations : state.conversations.map((c) => (c.id === id ? opened! : c)),
    messages: state.messages.some(unseen)
      ? state.messages.map((m) => (unseen(m) ? { ...m, read: true } : m))
      : state.messages,
    notifications: state.notifications.some(unreadNotice)
      ? state.notifications.map((n) => (unreadNotice(n) ? { ...n, read: true } : n))
      : state.notifications,
  };
}

/** The conversation with its last message, whose kind is dropped when it is typed text. */
function withLast(
  conversation: Conversation,
  last: Pick<Conversation, 'lastMessage' | 'lastMessageKind'>,
  at: number,
): Conversation {
  const { lastMessageKind: _before, ...rest } = conversation;
  const next: Conversation = { ...rest, lastMessage: last.lastMessage, lastMessageAt: stamp(at) };
  if (last.lastMessageKind !== undefined) next.lastMessageKind = last.lastMessageKind;
  return next;
}

/** The drafts with that conversation's text; an empty text leaves no entry behind. */
function withDraft(drafts: Readonly<Record<string, string>>, conversationId: string, text: string) {
  if ((drafts[conversationId] ?? '') === text) return drafts as Record<string, string>;
  const next = { ...drafts };
  if (text === '') delete next[conversationId];
  else next[conversationId] = text;
  return next;
}

function updateApplicantStatus(
  state: AppState,
  action: Extract<AppAction, { type: 'updateApplicantStatus' }>,
): AppState {
  const { jobId, userId, status, at } = action;
  const employerApplicants = state.employerApplicants.map((e) =>
    e.job.id === jobId && e.user.id === userId ? { ...e, status } : e,
  );
  if (userId !== state.currentUser.id) return { ...state, employerApplicants };

  const job = state.jobs.find((j) => j.id === jobId);
  const values = { jobTitle: job?.title, company: companyName(state, job?.companyId) };
  const { id, issuedIds } = issueId(state, 'n_dyn_stat_', at, state.notifications);
  const notification: AppNotification = {
    id,
    ...(status === 'accepted'
      ? { type: 'accepted' as const, content: { kind: 'accepted' as const, ...values } }
      : { type: 'rejected' as const, content: { kind: 'rejected' as const, ...values } }),
    createdAt: stamp(at),
    read: false,
    jobId,
  };
  return { ...state, employerApplicants, notifications: notify(state, notification), issuedIds };
}

// ---- Employer tools ----

/**
 * Replaces the offer everywhere it is held (catalogue, employer's list, applicant entries, open
 * details) by a copy with the edited fields; id, date, figures and flags stay. A record held in two
 * lists stays one record. A stored distance no longer holds once the offer has moved.
 */
function editJob(state: AppState, action: Extract<AppAction, { type: 'editJob' }>): AppState {
  const { jobId, fields } = action;
  if (!state.employerJobs.some((j) => j.id === jobId)) return state;
  const replaced = new Map<Job, Job>();
  const edited = (job: Job): Job => {
    if (job.id !== jobId) return job;
    let next = replaced.get(job);
    if (!next) {
      next = { ...job, ...fields };
      if (next.lat !== job.lat || next.lng !== job.lng) delete next.distance;
      replaced.set(job, next);
    }
    return next;
  };
  return {
    ...state,
    jobs: state.jobs.map(edited),
    employerJobs: state.employerJobs.map(edited),
    employerApplicants: state.employerApplicants.map((e) =>
      e.job.id === jobId ? { ...e, job: edited(e.job) } : e,
    ),
    selectedJob: state.selectedJob ? edited(state.selectedJob) : null,
  };
}

/** Sets the status at once and keeps what the applicant last heard of until they are told. */
function decideApplicant(state: AppState, action: Extract<AppAction, { type: 'decideApplicant' }>): AppState {
  const { jobId, userId, status } = action;
  const matches = (e: ApplicantEntry) => e.job.id === jobId && e.user.id === userId;
  if (!state.employerApplicants.some(matches)) return state;
  return {
    ...state,
    employerApplicants: state.employerApplicants.map((e) =>
      matches(e) ? { ...e, status, lastTold: e.lastTold ?? e.status } : e,
    ),
  };
}

/** The window to take a decision back has closed: the applicant hears of it once, if it changed. */
function tellApplicantDecision(
  state: AppState,
  action: Extract<AppAction, { type: 'tellApplicantDecision' }>,
): AppState {
  const { jobId, userId, at } = action;
  const matches = (e: ApplicantEntry) => e.job.id === jobId && e.user.id === userId;
  const waiting = state.employerApplicants.find((e) => matches(e) && e.lastTold !== undefined);
  if (!waiting) return state;
  const settled = state.employerApplicants.map((e) => {
    if (!matches(e) || e.lastTold === undefined) return e;
    const { lastTold: _told, ...rest } = e;
    return rest;
  });
  const next = { ...state, employerApplicants: settled };
  if (waiting.status === waiting.lastTold || waiting.status === 'pending') return next;
  return updateApplicantStatus(next, {
    type: 'updateApplicantStatus',
    jobId,
    userId,
    status: waiting.status,
    at,
  });
}

/**
 * Selects the conversation with that user about that offer, else any with them, else starts one
 * (the applicant first, as conversations list the seeker first). Never a conversation with oneself.
 */
function openConversationWith(
  state: AppState,
  action: Extract<AppAction, { type: 'openConversationWith' }>,
): AppState {
  const { userId, jobId, at } = action;
  const me = state.currentUser.id;
  if (userId === me) return state;
  const withThem = state.conversations.filter(
    (c) => c.participantIds.includes(userId) && c.participantIds.includes(me),
  );
  const existing = withThem.find((c) => c.jobId === jobId) ?? withThem[0];
  if (existing) return { ...state, selectedConversation: existing };
  const conversation: Conversation = {
    id: freshId('conv_dyn_', at, state.conversations),
    participantIds: [userId, me],
    jobId,
    lastMessage: '',
    lastMessageAt: stamp(at),
    unreadCount: 0,
  };
  return {
    ...state,
    conversations: [conversation, ...state.conversations],
    selectedConversation: conversation,
  };
}
