/** Shown when a conversation holds nobody but the signed-in user. */
export const FALLBACK_PARTICIPANT_ID = 'u2';

/** The first participant who is not the given user. */
export function otherParticipantId(participantIds: readonly string[], currentUserId: string): string {
  return participantIds.find((id) => id !== currentUserId) ?? FALLBACK_PARTICIPANT_ID;
}
