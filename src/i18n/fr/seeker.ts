/*
 * Supplies the French texts for the job seeker's profile, applications, messages, chat and elapsed
 * times. Parameter types come from the Arabic twin, imported as a type only. Its time group is
 * read by the ago formatter, whose tests compare these phrases character by character, no-break
 * spaces included.
 */
import { isolate } from '../../theme/bidi';
import type { seeker as ar } from '../ar/seeker';

export const seeker: typeof ar = {
  profile: {
    switchToEmployer: 'Espace employeur',
    switchTitle: 'Changer de compte',
    switchQuestion: 'Voulez-vous passer au tableau de bord employeur\u00a0?',
    switchConfirm: 'Oui, y aller',
    // City and country are isolated one by one, so a name in Arabic script cannot pull the comma
    // or the other name out of order.
    location: (city, country) => `${isolate(city)}, ${isolate(country)}`,
    cvTitle: 'Curriculum vitæ (CV)',
    cvFile: (firstName, lastName) => `CV_${isolate(firstName)}_${isolate(lastName)}.pdf`,
    cvMeta: 'Mis à jour il y a 2 jours • 1,4 Mo',
    cvUpload: 'Importer mon CV',
    cvUploadedTitle: 'CV',
    cvUploaded: 'Votre CV a bien été importé et mis à jour\u00a0!',
    skills: 'Compétences',
    addSkill: 'Ajouter',
    experience: 'Expérience professionnelle',
    languages: 'Langues',
    certificates: 'Certificats et réalisations',
    appLanguage: 'Langue de l’application',
  },
  applications: {
    title: 'Mes candidatures',
    emptyTitle: 'Aucune candidature pour l’instant',
    emptyMessage:
      'Vous n’avez encore postulé à aucune offre. Commencez par chercher sur la carte pour postuler.',
  },
  messages: {
    title: 'Messages',
    emptyTitle: 'Aucune conversation',
    emptyMessage:
      'Vos conversations apparaîtront ici quand vous contacterez un employeur ou enverrez une candidature.',
    unread: 'Non lue',
    attachment: { image: '[Photo]', voice: '[Message vocal]', file: '[Fichier]' },
  },
  chat: {
    // The no-break space keeps the colon on the same line as the word before it.
    appliedFor: (jobTitle) => `Candidat au poste\u00a0: ${isolate(jobTitle)}`,
    call: 'Appeler',
    sendVoice: 'Envoyer un message vocal',
    sendFile: 'Envoyer un fichier',
    sendImage: 'Envoyer une photo',
    sampleFileName: 'CV.pdf',
    field: 'Message',
    placeholder: 'Écrivez votre message…',
    send: 'Envoyer',
    // The length arrives as finished text and is only put in brackets.
    voiceNote: (length) => `Message vocal (${length})`,
    imageSent: 'Photo envoyée',
    read: 'Lu',
    sent: 'Envoyé',
    typing: 'En train d’écrire…',
  },
  time: {
    now: 'À l’instant',
    minutesAgo: (minutes) => `il y a ${minutes}\u00a0min`,
    hoursAgo: (hours) => `il y a ${hours}\u00a0h`,
  },
};
