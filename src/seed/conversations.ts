/*
 * Builds the chat threads and then their messages. buildConversations pairs a seeker with an
 * employer and ties thread k to the offer at position k; buildMessages reads the participants back
 * from those records and fills in the same five lines. Only the first function draws random
 * numbers, two per thread, so adding a draw there shifts the values of whatever is built after it.
 */
import type { ChatMessage, Conversation, Job } from '../model';
import { drawMs, HOUR_MS, isoBefore } from './isoBefore';
import { jobIdAt } from './jobIdAt';
import type { SeedOptions } from './types';

/**
 * Also the least number of offers the catalogue must hold, since jobIdAt throws for a position
 * without one.
 */
export const CONVERSATION_COUNT = 40;
/**
 * Must equal the length of MESSAGE_LINES. With a sixth line and this still at 5, the first thread
 * would end with msg6, the id that also opens the second.
 */
export const MESSAGES_PER_CONVERSATION = 5;
/** The employer of conversation k is user k + 1 + EMPLOYER_OFFSET. */
const EMPLOYER_OFFSET = 150;

// Previews, drawn independently of each thread's messages.
export const CONVERSATION_PREVIEWS = [
  'شكراً على تقديمك، سنراجع ملفك قريباً',
  'هل أنت متاح لإجراء مقابلة يوم الثلاثاء؟',
  'نعم، أنا مهتم بهذه الوظيفة',
  'تم استلام طلبك بنجاح',
  'هل لديك خبرة سابقة في هذا المجال؟',
  'أود الاطلاع على سيرتك الذاتية',
  'تهانينا، تم قبول طلبك!',
  'الراتب قابل للتفاوض',
  'يمكنك الحضور غداً لإجراء المقابلة',
  'شكراً على ردك السريع',
];

// Seeker, employer, seeker, employer, seeker.
export const MESSAGE_LINES = [
  'السلام عليكم، أنا مهتم بهذه الوظيفة وأود معرفة المزيد عنها.',
  'وعليكم السلام، شكراً على اهتمامك! سنراجع ملفك ونتواصل معك قريباً.',
  'شكراً لكم. هل يمكنني معرفة الراتب المقترح؟',
  'يتراوح الراتب الشهري بين 45,000 و65,000 دج حسب الخبرة.',
  'ممتاز! متى يمكنني البدء في العمل؟',
];

const PREVIEW_WINDOW_MS = 48 * HOUR_MS;

export function buildConversations({ now, random }: SeedOptions, jobs: readonly Job[]): Conversation[] {
  const conversations: Conversation[] = [];
  for (let k = 0; k < CONVERSATION_COUNT; k++) {
    // Drawn before unreadCount; swapping the two would change both values for a given seed.
    const lastMessageAt = isoBefore(now, drawMs(random, PREVIEW_WINDOW_MS));
    conversations.push({
      id: `conv${k + 1}`,
      participantIds: [`u${k + 1}`, `u${k + 1 + EMPLOYER_OFFSET}`],
      jobId: jobIdAt(jobs, k),
      lastMessage: CONVERSATION_PREVIEWS[k % CONVERSATION_PREVIEWS.length],
      lastMessageAt,
      unreadCount: Math.floor(random() * 5),
    });
  }
  return conversations;
}

/** Five messages per conversation, an hour apart; each later conversation an hour further back. */
export function buildMessages({ now }: SeedOptions, conversations: readonly Conversation[]): ChatMessage[] {
  return conversations.flatMap((conversation, k) => {
    // Relies on the seeker standing first in participantIds, as buildConversations writes them.
    const [seekerId, employerId] = conversation.participantIds;
    return MESSAGE_LINES.map((text, j): ChatMessage => ({
      id: `msg${MESSAGES_PER_CONVERSATION * k + j + 1}`,
      conversationId: conversation.id,
      senderId: j % 2 === 0 ? seekerId : employerId,
      text,
      sentAt: isoBefore(now, (MESSAGES_PER_CONVERSATION - j + k) * HOUR_MS),
      read: j < MESSAGES_PER_CONVERSATION - 1,
      type: 'text',
    }));
  });
}
