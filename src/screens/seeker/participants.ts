import type { User } from '../../model';
import { Colors } from '../../theme';

export type Participant = Pick<User, 'firstName' | 'lastName' | 'avatar' | 'verified'>;

/** A participant id that names nobody still gets a row and a header rather than a crash. */
export const UNKNOWN_PARTICIPANT: Participant = {
  firstName: '',
  lastName: '',
  avatar: Colors.text.tertiary,
  verified: false,
};

/** Shown when a conversation holds nobody but the signed-in user. */
export const FALLBACK_PARTICIPANT_ID = 'u2';

/** The first participant who is not the given user. */
export function otherParticipantId(participantIds: readonly string[], currentUserId: string): string {
  return participantIds.find((id) => id !== currentUserId) ?? FALLBACK_PARTICIPANT_ID;
}
