import type { Dictionary } from '../../i18n';
import type { NotificationContent } from '../../model';

/** A notification as shown: its title and the line below it (empty when it has none). */
export interface WrittenNotification {
  title: string;
  body: string;
}

/** The sentence a stored notification reads as, in the language of `t`. */
export function writeNotification(t: Dictionary, content: NotificationContent): WrittenNotification {
  const k = t.notifications.kinds;
  switch (content.kind) {
    case 'applied':
      return { title: k.applied.title, body: k.applied.body(content.jobTitle, content.company) };
    case 'saved':
      return { title: k.saved.title, body: k.saved.body(content.jobTitle, content.company) };
    case 'unsaved':
      return { title: k.unsaved.title, body: k.unsaved.body(content.jobTitle) };
    case 'accepted':
      return { title: k.accepted.title, body: k.accepted.body(content.jobTitle, content.company) };
    case 'rejected':
      return { title: k.rejected.title, body: k.rejected.body(content.jobTitle, content.company) };
    case 'reply':
      return {
        title: content.senderName ? k.reply.titleFrom(content.senderName) : k.reply.title,
        body: t.notifications.reply,
      };
    case 'courierNearby':
      return { title: k.courierNearby.title, body: k.courierNearby.body(content.km) };
    case 'hired':
      return { title: k.hired.title, body: k.hired.body(content.company) };
    case 'notChosen':
      return { title: k.notChosen.title, body: k.notChosen.body(content.company) };
    case 'hrMessage':
      return { title: k.hrMessage.title, body: k.hrMessage.body(content.company) };
    case 'savedOfferUpdated':
      return k.savedOfferUpdated;
    case 'nearbyDigest':
      return { title: k.nearbyDigest.title(content.count), body: k.nearbyDigest.body };
    case 'interview':
      return { title: k.interview.title, body: k.interview.body(content.company, content.time) };
    case 'employerReplied':
      return { title: k.employerReplied.title, body: k.employerReplied.body(content.company) };
    case 'urgentNearby':
      return { title: k.urgentNearby.title, body: k.urgentNearby.body(content.metres) };
    case 'savedOfferLastDay':
      return k.savedOfferLastDay;
    default:
      // A kind this version does not know (a record from elsewhere) reads as a plain notification.
      return { title: t.notifications.title, body: '' };
  }
}
