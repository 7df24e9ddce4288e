/**
 * Supplies the French texts from the first video through phone login to the questions on username,
 * class, subjects and school. Several sentences are cut into numbered parts to be shown in order;
 * in explainZIV and explainCapsule the trailing spaces and the line break belong to the layout, so
 * trimming them would join words. The limits of three attempts, 15 minutes and 20 characters are
 * plain words here and must be edited if the rules they describe change. The imageFile entry holds
 * a name and not a sentence, so it is not for translating.
 */
export const onboarding = {
  videoScreen: {
    CTA: "C'est parti !",
    freeTaglinePart1: 'Rejoins plus de 500 000 élèves !',
  },
  authScreen: {
    availableCountries:
      "Pour l'instant, Tavlin ne fonctionne qu'en France métropolitaine et dans les DROM-COM, on travaille dur pour ouvrir à l'étranger",
    getUserNumber: {
      askForNumber: 'Connecte-toi avec ton num :',
      acceptTermsPart1: "J'accepte les",
      acceptTermsPart2: 'CGUS',
      acceptTermsPart3: 'et',
      acceptTermsPart4: 'les règles de confidentialité',
      acceptContactPart1: "J'accepte d'être contacté pour",
      acceptContactPart2: "donner mon opinion sur l'application",
      askForCode: 'Envoie le code chef !',
      phoneRegex: "Ton numéro de téléphone n'est pas valide. Re-check le stp !",
      cguFalse: "N'oublie pas de cocher la case pour accepter nos CGUs !",
      countryNotOpened:
        "Désolé, on n'est pas encore ouvert dans ce pays pour l'instant. Ça arrive dès que possible",
      unsupportedPhoneNumber:
        'On ne gère pas encore les numéros de ta localisation, on fait au max pour les ajouter bientôt !',
      invalidPhoneNumber: "Ton numéro de téléphone n'est pas valide. Re-check le stp !",
      failedToSendCode:
        "Une erreur est survenue, on n'a pas pu t'envoyer le code. Ré-essaye ou contacte-nous !",
      phonePlaceHolder: '06 12 34 56 78',
    },
    enterCode: {
      shouldReceiveCode: 'Tu vas recevoir un code par SMS !',
      codeInformations: 'Pas de panique, ça peut prendre quelques minutes',
      enterCode: 'Entre le code reçu par SMS',
      loginCta: 'Je me connecte',
      codeNotReceived: "Je n'ai pas reçu de code d'activation",
      newCodeSent: "On vient de t'envoyer un nouveau code !",
      newCodeWait: 'Tu pourras demander un nouveau code dans {{seconds}} s',
      maxFailureExceeded: "Tu t'es trompé trois fois, redemande un code !",
      codeExpired: 'Tu as dépassé les 15 minutes, redemande un code !',
      codeInvalid: "Tu n'as pas le bon code, réessaye !",
      genericCodeCheckError:
        "Une erreur est survenue, on n'a pas pu vérifier le code. Ré-essaye ou contacte-nous !",
    },
  },
  onboardingQuestions: {
    username: {
      title: 'Choisis ton pseudo ?',
      label: 'Ton pseudo ?',
      placeholder: 'La_galere',
      alreadyExists: 'Ton pseudo est déja pris, change le',
      onlySmallCaps: 'Ton pseudo doit être en minuscules',
      maxCharactersCount: 'Ton pseudo doit faire moins de 20 caractères',
      invalidCharacters:
        'Ton pseudo ne peut pas contenir les caractères suivants : {{invalidCharacters}}',
    },
    level: {
      title: "T'es en quelle classe ?",
      tip: 'Choisis ta classe de cette année',
      betaTag: 'Bêta',
      failedToCreateAccount:
        'On a eu un soucis pour créer ton compte... Retente ou contacte-nous !',
      failedToGetLevels:
        'On a eu un soucis pour créer récupérer les niveaux... Retente ou contacte-nous !',
    },
    subjects: {
      title: 'Quelles matières tu veux suivre ?',
      tip: 'Pas de stress, tu pourras les changer plus tard',
      openingSoon: 'Bientôt',
      failedToSaveSubjects:
        'On a eu un soucis pour enregistrer tes matières... Retente ou contacte-nous !',
    },
    geolocation: {
      title: 'Rejoins ton école sur Tavlin',
      subtitle: 'Rejoins ton école et aide-la à grimper au classement !',
      allow: 'Aide-nous à trouver les écoles près de chez toi',
      deny: 'Pas maintenant',
      accept: 'Je choisis mon école',
    },
    school: {
      title: 'Trouve ton école',
      search: 'Rechercher',
      placeholder: 'Cherche ton école',
      notFound: 'Je ne trouve pas mon école',
      schoolName: 'Dis-nous le nom de ton école',
      schoolNamePlaceholder: "Nom de l'école",
      cityName: 'Dis-nous où se trouve ton école',
      cancel: 'Annuler',
      cityNamePlaceholder: 'Ville de ton école',
      cantFind: 'Tu ne trouves pas ton école ?',
      members: 'élèves',
      toUnlock: 'pour débloquer',
      learnFor: 'Révise pour ton école',
      Rejoins: "C'est mon école !",
      thanks: 'Merci !',
      schoolSoon: 'Ton école arrive bientôt',
      accessCompetitions: 'Participe aux compétitions entre écoles',
      flames: 'flammes',
      schoolSoonDetails:
        'On travaille pour ajouter ton école. Tu seras le premier informé dès son arrivée sur Tavlin',
      countries: {
        FRA: 'France',
        USA: 'États-Unis',
      },
    },
  },
  capsuleSubject: {
    title: 'Choisis une matière',
    title2: 'pour commencer ta première Capsule',
  },
  skip: 'Plus tard',
  explainZIV: {
    title1: 'Gagne des ',
    title2: 'pièces ',
    title3: 'en faisant des ',
    title4: 'Quiz !',
    cta: "J'ai compris",
  },
  explainCapsule: {
    title0: 'Les ',
    title1: 'pièces ',
    title2: 'te permettent \n de débloquer des ',
    title3: 'Capsules.',
    cta: "J'ai compris",
    imageFile: 'capsPreview',
  },
};
