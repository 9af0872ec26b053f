/*
 * Supplies the French texts for the frame around the screens: greeting, notification label, tabs,
 * screen loading and the fallback when sharing is unavailable. The tabs must cover the same keys
 * as the Arabic object, which is itself checked against TabId.
 */
import { isolate } from '../../theme/bidi';
import type { shell as ar } from '../ar/shell';
import { plural } from '../plural';

export const shell: typeof ar = {
  welcome: 'Bienvenue',
  // Isolating the name keeps the emoji after it, even when the name is in Arabic script.
  greetingName: (firstName) => `${isolate(firstName)} 👋`,
  notifications: 'Notifications',
  // Only the ending of "lue" changes: 3 gives "Notifications, 3 non lues".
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
  pending: {
    failedTitle: 'Impossible de charger cet écran',
    failedMessage:
      'Vérifiez votre connexion à Internet. L’écran se chargera de nouveau tout seul dès le retour de la connexion.',
    retry: 'Réessayer',
    loading: 'Chargement…',
  },
  share: {
    copiedTitle: 'Texte copié',
    copiedMessage:
      'Le partage n’est pas disponible ici, nous avons donc copié le texte de l’offre. Vous pouvez le coller où vous voulez.',
    failedTitle: 'Partage impossible',
    failedMessage: 'Impossible de copier le texte. Voici le texte de l’offre, à copier vous-même\u00a0:',
  },
};
