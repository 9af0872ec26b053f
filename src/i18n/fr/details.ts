/*
 * Supplies the French texts for the offer details sheet and the search filters. Functions insert
 * distances, salary bounds and offer details into sentences, and parameter types come from the
 * Arabic twin. Distances on the sheet and salary bounds pass through figure for French number
 * writing, while names, titles and addresses pass through isolate.
 */
import type { details as ar } from '../ar/details';
import { isolate } from '../../theme/bidi';

// As fr-FR writes a number: thousands apart by a narrow no-break space, a decimal comma.
const figure = (value: number) => {
  // The text form of a number has a point only when there is a fraction, so 1500.5 gives "1500"
  // and "5", and 1500 leaves fraction undefined.
  const [whole, fraction] = String(value).split('.');
  // Puts a space wherever the digits left to the end form full groups of three: 1500000 becomes 1
  // 500 000. The \B keeps a space from landing before the first digit, as it otherwise would in
  // 100000.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '\u202F');
  return fraction === undefined ? grouped : `${grouped},${fraction}`;
};

export const details: typeof ar = {
  sheet: {
    title: 'Détails de l’offre',
    share: 'Partager',
    save: 'Enregistrer',
    unsave: 'Retirer des favoris',
    salary: 'Salaire proposé',
    hours: 'Horaires',
    location: 'Lieu',
    hoursUnknown: 'Non précisés',
    about: 'À propos de l’entreprise',
    description: 'Description du poste',
    requirements: 'Profil recherché',
    responsibilities: 'Missions',
    benefits: 'Avantages',
    onMap: 'Lieu de travail sur la carte',
    distance: (km) => `À ${figure(km)} km de vous`,
    // Written as passed rather than through figure, whose decimal comma would blur with the comma
    // between latitude and longitude.
    coordinates: (lat, lng) => `Coordonnées du lieu\u00a0: ${lat}, ${lng}`,
    directions: 'Voir l’itinéraire dans les cartes du téléphone',
    apply: 'Postuler en un clic',
    applied: 'Candidature envoyée',
    genders: { male: 'Hommes', female: 'Femmes', any: 'Hommes et femmes' },
    // One line of text per array entry. Salary goes in as it comes, so the caller must have
    // formatted it already.
    shareText: (title, company, salary, address) =>
      [
        `Belle offre\u00a0: ${isolate(title)} chez ${isolate(company)}`,
        `Salaire\u00a0: ${salary}`,
        `Lieu\u00a0: ${isolate(address)}`,
        'Postulez dès maintenant sur l’application Talvori\u00a0!',
      ].join('\n'),
  },
  filters: {
    title: 'Filtres',
    reset: 'Réinitialiser',
    apply: 'Appliquer les filtres',
    distance: 'Distance maximale',
    anyDistance: 'Toutes distances',
    km: (km) => `${km} km`,
    jobType: 'Type de contrat',
    salary: 'Fourchette de salaire',
    salaryAll: 'Tous',
    // The bound is in dinars, the currency salaryNote explains to the reader: 50000 gives "Moins
    // de 50 000 DA".
    salaryUnder: (max) => `Moins de ${figure(max)} DA`,
    salaryBetween: (min, max) => `${figure(min)} à ${figure(max)} DA`,
    salaryOver: (min) => `Plus de ${figure(min)} DA`,
    salaryNote:
      'Montants en dinars algériens (DA)\u00a0; les autres devises sont converties à un taux de change approximatif.',
    experience: 'Expérience demandée',
    experienceChoices: {
      'بدون خبرة': 'Sans expérience',
      '1 سنة': '1 an',
      '2 سنوات': '2 ans',
      '3 سنوات': '3 ans',
      '5 سنوات+': '5 ans et plus',
    },
    gender: 'Candidats recherchés',
    genders: { any: 'Tous', male: 'Hommes', female: 'Femmes' },
    date: 'Date de publication',
    dates: { all: 'Toutes', today: 'Aujourd’hui', week: 'Cette semaine' },
    verifiedOnly: 'Entreprises vérifiées uniquement',
  },
};
