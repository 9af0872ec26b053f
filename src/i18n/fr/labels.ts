/*
 * Maps category, job type, pay period, experience and applicant status keys to French labels.
 * Period and experience keys are the Arabic wordings themselves, so a lookup needs that exact
 * text, spaces included. The experience labels that state a length are built by years while the
 * module loads, so plural must be ready by then.
 */
import type { labels as ar } from '../ar/labels';
import { plural } from '../plural';

/**
 * Both forms carry the count and plural chooses between them: years(3) gives "3 ans".
 */
const years = (count: number) => plural('fr', count, { one: `${count} an`, other: `${count} ans` });

/**
 * Changing an Arabic key here alone fails the type check, because the keys must match those of the
 * Arabic labels.
 */
export const labels: typeof ar = {
  categories: {
    all: 'Tout',
    delivery: 'Livraison',
    restaurants: 'Restaurants',
    cafes: 'Cafés',
    sales: 'Vente',
    tech: 'Tech',
    accounting: 'Comptabilité',
    management: 'Gestion',
    marketing: 'Marketing',
    construction: 'Bâtiment',
    maintenance: 'Maintenance',
    cleaning: 'Nettoyage',
    health: 'Santé',
    education: 'Enseignement',
    customerService: 'Service client',
    driver: 'Chauffeur',
    hotels: 'Hôtellerie',
    factories: 'Usines',
  },
  jobTypes: {
    fullTime: 'Temps plein',
    partTime: 'Temps partiel',
    temporary: 'Temporaire',
    remote: 'À distance',
    daily: 'À la journée',
    weekly: 'À la semaine',
    monthly: 'Au mois',
    hourly: 'À l’heure',
    training: 'Stage',
    seasonal: 'Saisonnier',
  },
  periods: {
    شهري: 'par mois',
    يومي: 'par jour',
    أسبوعي: 'par semaine',
    بالساعة: 'de l’heure',
  },
  experience: {
    'بدون خبرة': 'Sans expérience',
    '1 سنة': years(1),
    '2 سنوات': years(2),
    '3 سنوات': years(3),
    '4 سنوات': years(4),
    '5 سنوات': years(5),
    '7 سنوات': years(7),
  },
  applicantStatus: {
    pending: 'En cours d’examen',
    accepted: 'Acceptée',
    rejected: 'Non retenue',
  },
};
