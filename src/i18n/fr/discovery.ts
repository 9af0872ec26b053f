/*
 * Supplies the French texts for search, offer cards, the map and the job list. Card functions turn
 * distances, ages and salary parts into short phrases, with no-break spaces holding a number to
 * its unit. The share message is assembled line by line from separately isolated values.
 */
import type { discovery as ar } from '../ar/discovery';
import { isolate } from '../../theme/bidi';
import { plural } from '../plural';

// Made on first use: the formatters' module reads the dictionaries, so it cannot be imported here.
let kmFormat: Intl.NumberFormat | undefined;
/**
 * The formatter is built by the first finite distance and reused afterwards. NaN and infinities
 * skip it and come out as their plain JavaScript text. 1234.5 reads 1 234,5.
 */
const kilometres = (km: number) =>
  Number.isFinite(km) ? (kmFormat ??= new Intl.NumberFormat('fr-FR')).format(km) : String(km);

export const discovery: typeof ar = {
  search: {
    label: 'Rechercher',
    filter: 'Filtrer',
    filterActive: 'Filtres actifs',
    mapPlaceholder: 'Poste, entreprise ou ville…',
    jobsPlaceholder: 'Poste, entreprise, ville…',
  },
  card: {
    open: (title, company) => `${title}, ${company}`,
    save: 'Enregistrer',
    unsave: 'Retirer des offres enregistrées',
    apply: 'Postuler',
    applied: 'Candidature envoyée',
    share: 'Partager',
    // Joins two finished texts; the period wording, such as "par mois", follows the amount.
    salary: (amount, period) => `${amount} ${period}`,
    distance: (km) => `à ${kilometres(km)}\u00a0km`,
    minutesAgo: (n) => `il y a ${n}\u00a0min`,
    hoursAgo: (n) => `il y a ${n}\u00a0h`,
    // The noun changes with the number, so both forms are built and plural picks one; "min" and
    // "h" above are abbreviations that stay the same.
    daysAgo: (n) => plural('fr', n, { one: `il y a ${n}\u00a0jour`, other: `il y a ${n}\u00a0jours` }),
    // City and country are isolated separately, so the comma between them belongs to the French
    // line.
    shareMessage: (title, company, salary, city, country) =>
      [
        `Belle offre\u00a0: ${isolate(title)} chez ${isolate(company)}`,
        `Salaire\u00a0: ${salary}`,
        `Lieu\u00a0: ${isolate(city)}, ${isolate(country)}`,
        'Postulez dès maintenant sur l’application Talvori\u00a0!',
      ].join('\n'),
  },
  map: {
    title: 'Carte des offres',
    directions: 'Itinéraire',
    locate: 'Ma position',
    emptyTitle: 'Aucune offre ne correspond',
    emptyClear: 'Effacer la recherche et les filtres',
  },
  jobs: {
    all: (n) => `Toutes (${n})`,
    saved: (n) => `Enregistrées (${n})`,
    emptyTitle: 'Aucun résultat',
    emptyMessage: 'Essayez d’autres mots ou d’autres filtres pour trouver plus d’offres.',
  },
};
