import { isolate } from '../../theme/bidi';
import type { seeker as ar } from '../ar/seeker';

export const seeker: typeof ar = {
  profile: {
    switchToEmployer: 'Espace employeur',
    switchTitle: 'Changer de compte',
    switchQuestion: 'Voulez-vous passer au tableau de bord employeur\u00a0?',
    switchConfirm: 'Oui, y aller',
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
};
