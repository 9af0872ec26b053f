import { isolate } from '../../theme/bidi';
import type { shell as ar } from '../ar/shell';
import { plural } from '../plural';

export const shell: typeof ar = {
  welcome: 'Bienvenue',
  greetingName: (firstName) => `${isolate(firstName)} 👋`,
  notifications: 'Notifications',
  notificationsUnread: (count) =>
    plural('fr', count, {
      one: `Notifications, ${count} non lue`,
      other: `Notifications, ${count} non lues`,
    }),
  tabs: {
    map: 'Carte',
    jobs: 'Offres',
    applications: 'Candidatures',
    messages: 'Messages',
    profile: 'Profil',
  },
};
