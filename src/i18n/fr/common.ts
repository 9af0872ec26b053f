/*
 * Supplies the French texts shared across areas: basic buttons, announcements, the paused-offer
 * alert and fallback company details. The Arabic module is imported as a type only, so it shapes
 * this object without being loaded by it.
 */
import type { common as ar } from '../ar/common';

export const common: typeof ar = {
  loading: 'Chargement',
  back: 'Retour',
  close: 'Fermer',
  cancel: 'Annuler',
  ok: 'OK',
  logo: 'Logo Talvori',
  announce: {
    saved: 'Offre enregistrée',
    unsaved: 'Offre retirée des favoris',
    applied: 'Candidature envoyée',
    sent: 'Message envoyé',
  },
  pauseAlert: {
    title: 'Information',
    message: 'L’offre est mise en pause',
  },
  companies: {
    unknownName: 'Entreprise inconnue',
    unknownLogo: '?',
    newName: 'Jeune entreprise',
    newSector: 'Services et commerce',
    newAbout:
      'Entreprise agréée qui propose des services et des solutions de qualité dans l’emploi, la logistique et la vente.',
  },
};
