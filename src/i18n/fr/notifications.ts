/*
 * Supplies the French notification titles and bodies, grouped by kind of event. Small helpers
 * build the parts that vary: offer and at phrase a job title and a company or cope with their
 * absence, and figure writes numbers. Kinds that depend on a value expose functions, the others
 * plain strings, and the Arabic twin fixes which is which. Titles and names pass through isolate
 * because they may be in another script than the sentence.
 */
import { isolate } from '../../theme/bidi';
import type { notifications as ar } from '../ar/notifications';
import { plural } from '../plural';

// French puts a no-break space before "!", "?" and ":".
const NB = '\u00a0';

/**
 * Groups thousands and uses a decimal comma, with at most three decimals: 1.5 becomes 1,5.
 */
const figure = (value: number) => value.toLocaleString('fr-FR');
// A value the store could not find (an offer or a company since gone) is left out of the sentence.
const offer = (title: string | undefined) =>
  title === undefined ? 'une offre' : `l’offre ${isolate(title)}`;
/**
 * The leading space belongs to this phrase, so a missing company leaves no stray space before the
 * full stop.
 */
const at = (company: string | undefined) => (company === undefined ? '' : ` chez ${isolate(company)}`);

const REPLY =
  'Merci pour votre message, je vais examiner votre candidature et je reviens vers vous très vite.';

export const notifications: typeof ar = {
  title: 'Notifications',
  readAll: 'Tout lire',
  empty: 'Aucune nouvelle notification',
  unread: 'Non lue',
  reply: REPLY,
  // Joins the parts that notificationTime has already formatted, as in "3 juil., 23:59"; the
  // format tests check this comma.
  dayAndTime: (day, time) => `${day}, ${time}`,
  kinds: {
    applied: {
      title: `🎉 Candidature envoyée${NB}!`,
      // With neither title nor company known, the first sentence still reads "Vous avez postulé à
      // une offre."
      body: (jobTitle, company) =>
        `Vous avez postulé à ${offer(jobTitle)}${at(company)}. Nous vous préviendrons dès que votre candidature aura été examinée.`,
    },
    saved: {
      title: 'Offre enregistrée',
      body: (jobTitle, company) => `Vous avez enregistré ${offer(jobTitle)}${at(company)}.`,
    },
    unsaved: {
      title: 'Offre retirée',
      // Opens the sentence with a capital, so it writes the phrase itself instead of calling
      // offer, and therefore needs a title.
      body: (jobTitle) => `L’offre ${isolate(jobTitle)} a été retirée de vos offres enregistrées.`,
    },
    accepted: {
      title: `🎉 Candidature acceptée${NB}!`,
      body: (jobTitle, company) =>
        `Félicitations${NB}! Votre candidature à ${offer(jobTitle)}${at(company)} a été acceptée. Consultez vos messages pour fixer la date de l’entretien.`,
    },
    rejected: {
      title: 'Votre candidature',
      // The wording before offer ends in "à", which suits both of its results, "l’offre …" and
      // "une offre".
      body: (jobTitle, company) =>
        `Merci de l’intérêt que vous avez porté à ${offer(jobTitle)}${at(company)}. Malheureusement, un autre candidat a été retenu. Nous vous souhaitons bonne chance${NB}!`,
    },
    reply: {
      title: 'Nouveau message',
      // For when the sender's name is known; title above is the wording without one.
      titleFrom: (name) => `Nouveau message de ${isolate(name)}`,
    },
    courierNearby: {
      title: 'Nouvelle offre près de chez vous',
      body: (km) => `Une offre de livreur vient d’être publiée à ${figure(km)}${NB}km de vous.`,
    },
    hired: {
      title: `🎉 Candidature acceptée${NB}!`,
      // The post is part of the fixed sentence; only the company varies, and it is required since
      // at is not used.
      body: (company) =>
        `Félicitations${NB}! Vous êtes retenu pour le poste de développeur d’applications chez ${isolate(company)}.`,
    },
    notChosen: {
      title: 'Résultat de votre candidature',
      body: (company) =>
        `Nous sommes désolés, un autre candidat a été retenu pour le poste de caissier chez ${isolate(company)}.`,
    },
    hrMessage: {
      title: 'Nouveau message',
      body: (company) => `Le responsable des ressources humaines de ${isolate(company)} vous a écrit.`,
    },
    savedOfferUpdated: {
      title: 'Une offre enregistrée a changé',
      body: 'L’offre de graphiste que vous avez enregistrée a été mise à jour.',
    },
    nearbyDigest: {
      // Adjective and noun both change with the count, so each form is a whole title: 5 gives "5
      // nouvelles offres près de chez vous".
      title: (count) =>
        plural('fr', count, {
          one: `${count} nouvelle offre près de chez vous`,
          other: `${count} nouvelles offres près de chez vous`,
        }),
      body: 'De nouvelles offres en livraison, restauration et cafés dans votre secteur.',
    },
    interview: {
      title: '✅ Entretien fixé',
      // The time is inserted as received, so the caller formats it; the day is always worded as
      // tomorrow.
      body: (company, time) => `Le groupe ${isolate(company)} vous invite à un entretien demain à ${time}.`,
    },
    employerReplied: {
      title: 'Réponse à votre candidature',
      body: (company) =>
        `L’employeur de l’agence ${isolate(company)} a répondu à votre candidature en marketing.`,
    },
    urgentNearby: {
      title: 'Offre urgente près de chez vous',
      // Takes metres, not kilometres as courierNearby does; 1200 is written with its thousands
      // apart.
      body: (metres) => `Ouvrier du bâtiment recherché d’urgence à ${figure(metres)}${NB}m de vous.`,
    },
    savedOfferLastDay: {
      title: `Offre enregistrée${NB}: dernier jour`,
      body: 'Les candidatures à l’offre d’ingénieur logiciel que vous avez enregistrée se terminent demain.',
    },
  },
};
