/*
 * Shows the signed-in user's conversations as a list, or an empty state when there are none. Each
 * conversation is first joined with the other participant and the job offer it concerns, and the
 * list then draws the joined rows. A tap stores the conversation as the selected one and pushes
 * the chat screen. Ages are worked out while drawing, from one reading of the clock shared by all
 * rows.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLanguage } from '../../i18n';
import { useAppState, useAppOperations } from '../../store';
import { companiesById } from '../../store/companies';
import { indexById, type Conversation, type Job } from '../../model';
import { clock } from '../../platform';
import { ConversationRow } from './ConversationRow';
import { otherParticipantId, UNKNOWN_PARTICIPANT, type Participant } from './participants';
import { TabList } from './TabList';

interface Offer {
  title: string;
  company: string;
}

interface Row {
  conversation: Conversation;
  participant: Participant;
  offer: Offer | undefined;
}

// One offer line per job record, so that a row whose records did not change is not drawn again.
const offers = new WeakMap<Job, Offer>();
/**
 * Returns the same object while the job record and company name are unchanged; a new name replaces
 * the kept one. The title is not compared, so a job with a new title must be a new record. The
 * weak keys let an entry go once its job is dropped.
 */
function offerOf(job: Job, company: string): Offer {
  const kept = offers.get(job);
  if (kept?.company === company) return kept;
  const offer = { title: job.title, company };
  offers.set(job, offer);
  return offer;
}

export function MessagesTab() {
  const { conversations, users, jobs, companies, currentUser } = useAppState(
    'conversations',
    'users',
    'jobs',
    'companies',
    'currentUser',
  );
  const { setSelectedConversation, pushScreen } = useAppOperations();
  const { t, fmt } = useLanguage();

  // The three indexes are built once per change of the data, so each conversation costs a few
  // lookups instead of a search through every list.
  const rows = useMemo<Row[]>(() => {
    const usersById = indexById(users);
    const jobsById = indexById(jobs);
    const byCompanyId = companiesById(companies);
    return conversations.map((conversation) => {
      const job = jobsById.get(conversation.jobId);
      // A missing job or a missing company leaves the offer undefined, and the conversation keeps
      // its row. An unknown user likewise falls back to a placeholder participant.
      const company = job ? byCompanyId.get(job.companyId) : undefined;
      return {
        conversation,
        participant:
          usersById.get(otherParticipantId(conversation.participantIds, currentUser.id)) ??
          UNKNOWN_PARTICIPANT,
        offer: job && company ? offerOf(job, company.name) : undefined,
      };
    });
  }, [conversations, users, jobs, companies, currentUser.id]);

  // Read on every drawing; nothing refreshes the texts in between.
  const now = clock.now();

  const handleOpen = useCallback(
    (conversation: Conversation) => {
      // Selecting comes first, so the chat screen is pushed with its conversation already set.
      setSelectedConversation(conversation);
      pushScreen('chatDetails');
    },
    [setSelectedConversation, pushScreen],
  );

  // Of the row's props only timeText depends on now, and it is a plain string: a row whose age
  // still reads the same gets equal props.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <ConversationRow
        conversation={item.conversation}
        participant={item.participant}
        offer={item.offer}
        timeText={fmt.ago(item.conversation.lastMessageAt, now)}
        onPress={handleOpen}
      />
    ),
    [now, fmt, handleOpen],
  );

  return (
    <TabList
      title={t.seeker.messages.title}
      testID="messages.list"
      rowHeight={106}
      data={rows}
      keyExtractor={(row) => row.conversation.id}
      renderItem={renderItem}
      extraData={now}
      empty={{
        testID: 'messages.empty',
        icon: 'chat-outline',
        title: t.seeker.messages.emptyTitle,
        message: t.seeker.messages.emptyMessage,
      }}
    />
  );
}
