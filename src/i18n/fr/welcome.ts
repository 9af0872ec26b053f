import type { welcome as ar } from '../ar/welcome';

// French puts a no-break space before "?" and ":".
export const welcome: typeof ar = {
  splash: {
    tagline: 'Des emplois près de chez vous, plus de chances pour votre vie.',
    loading: 'Chargement de l’application…',
  },
  onboarding: {
    skip: 'Passer',
    next: 'Suivant',
    start: 'Commencer',
    pages: {
      map: {
        title: 'Une carte des offres interactive',
        desc: 'Parcourez les offres autour de vous, directement sur une carte interactive, intelligente et rapide.',
      },
      apply: {
        title: 'Postuler en un geste',
        desc: 'Envoyez votre profil et votre CV aux employeurs d’un seul geste, sans complication.',
      },
      chat: {
        title: 'Un contact direct et rapide',
        desc: 'Parlez directement aux entreprises grâce à une messagerie complète et fixez votre entretien.',
      },
    },
  },
  auth: {
    tagline: 'La carte de l’emploi la plus rapide d’Afrique du Nord et d’Europe',
    signInTitle: 'Connexion',
    signUpTitle: 'Créer un compte',
    accountType: 'Type de compte',
    seeker: 'Je cherche un emploi',
    employer: 'Employeur',
    firstName: 'Prénom',
    firstNameExample: 'Ex.\u00a0: Ahmed',
    secondName: 'Nom',
    secondNameExample: 'Ex.\u00a0: Ben Ali',
    phone: 'Téléphone',
    email: 'Adresse e-mail',
    password: 'Mot de passe',
    forgotPassword: 'Mot de passe oublié\u00a0?',
    signIn: 'Se connecter',
    confirmSignUp: 'Valider le compte',
    signUp: 'Créer un compte',
    noAccount: 'Pas encore de compte\u00a0?',
    haveAccount: 'Déjà un compte\u00a0?',
  },
};
