/**
 * Gives the French words shared between screens. linkCopied, answers and sheets are keys of the
 * English catalogue alone; for such a key i18next turns to the fallback language if one is set,
 * and otherwise returns the key itself. The level names equal the English catalogue's, so both
 * change together.
 */
export const common = {
  next: 'Suivant',
  cancel: 'Annuler',
  loading: 'Chargement',
  back: 'Retour',
  continue: 'Continuer',
  train: "S'entraîner",
  delete: 'Supprimer',
  exit: 'Quitter',
  ok: 'OK',
  levels: {
    tousNiveaux: 'Tous niveaux',
    etudeSup: 'Études sup',
    terminale: 'Terminale',
    premiere: 'Première',
    seconde: 'Seconde',
    troisieme: 'Troisième',
    quatrieme: 'Quatrième',
    cinquieme: 'Cinquième',
    sixieme: 'Sixième',
  },
  go: "Let's go",
  time: {
    hours: 'heures',
    minutes: 'minutes',
    seconds: 'secondes',
  },
  unexpectedError: "Une erreur s'est produite. Réessaye plus tard !",
  refusedEndpoints: {
    title: "Cette version de l'app ne peut pas démarrer",
    description:
      "Elle est réglée pour joindre ses serveurs sans chiffrement. Les versions publiées ne parlent qu'à des adresses https.",
  },
};
