/** Shown when a conversation holds nobody but the signed-in user. */
export const FALLBACK_PARTICIPANT_ID = 'u2';

/** The first participant who is not the given user. */
export function otherParticipantId(participantIds: readonly string[], currentUserId: string): string {
  return participantIds.find((id) => id !== currentUserId) ?? FALLBACK_PARTICIPANT_ID;
}

/** Records keyed by id, so each row finds its own in one step. */
export function indexById<T extends { id: string }>(records: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  // The first record of an id wins, as a find() from the start would.
  for (const record of records) if (!map.has(record.id)) map.set(record.id, record);
  return map;
}
