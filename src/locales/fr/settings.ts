/**
 * Supplies the French texts of the settings area, with its contact, story, language, profile and
 * video editing screens. The signature is cut into pieces that end in a space or a comma and a
 * space, so that they read as one line when shown in order. Three username messages repeat those
 * of the onboarding texts word for word; a lookup searches just the namespace it is given, so a
 * change of wording must be made in both places. The 20 and 30 character limits are written out as
 * text. The version label takes its number from the call: 1.0.0 gives "Version 1.0.0".
 */
export const settings = {
  settingsScreen: {
    title: 'Paramètres',
    userAccountLabel: 'Mon compte',
    editInfos: 'Modifier mes infos',
    editProfileLabel: 'Modifier mon profil',
    quizHistoryLabel: 'Historique des quiz',
    statisticsLabel: 'Mes stats',
    updateMasterChapters: 'Modifier mes matières',
    updateLevel: 'Modifier ta classe',
    updateCurriculum: 'Changer mon pays',
    updateSchool: 'Changer mon école',
    updateLanguage: 'Changer la langue',
    aboutLabel: 'A propos de Tavlin',
    contactLabel: 'Contact',
    cgusLabel: 'CGUs',
    ourStoryLabel: 'Notre histoire',
    signalIssueCTA: 'Signaler un problème',
    feedbackForm: {
      title: 'Sondage',
      helpUsMessage: "Aide nous à améliorer l'app !",
      communityBuiltMessage: 'Tavlin est construit par & pour les lycéens.',
      opinionCTA: 'Je donne mon avis',
    },
    signOut: {
      title: 'Zone de danger',
      disclaimer:
        "Tu veux déjà nous quitter ? 🥺 Avant cela, sache que nous sommes à l'écoute de notre communauté, n'hésite pas à nous dire comment nous améliorer sur Insta !",
      signOutCTA: 'Se déconnecter',
      deleteAccountCTA: 'Supprimer mon compte',
      warningSignOutTitle: 'Se déconnecter',
      warningSignOutDescription: '\u26a0\ufe0f Zone de danger \u26a0\ufe0f',
      deleteAccountTitle: 'Supprimer ton compte',
      deleteAccountDescription:
        'En supprimant ton compte tu acceptes que nous supprimions toutes les données liées à ce compte et nous ne pourrons donc plus jamais les retrouver.',
      cantDeleteAccount:
        'Hey, on a bien reçu ta demende de suppression de compte ! Ton compte sera supprimé dans la semaine.',
      signOutFailed: "Nous n'avons pas pu te déconnecter. Réessaie !",
    },
    signature: {
      made: 'Made in ',
      city: 'Paris, ',
      country: 'France, ',
      love: '(with love)',
      version: 'Version {{versionNumber}}',
    },
  },
  contactScreen: {
    title: 'Nous contacter',
    detailsLabel: 'Coordonnées',
    detailsDescription:
      "Pour toutes idées et/ou suggestions, n'hésite surtout pas à nous envoyer un petit message 😎.",
    phoneLabel: 'Téléphone',
    instaLabel: 'Insta',
    communityLabel: 'Rejoins la communauté',
  },
  ourStoryScreen: {
    title: 'Notre Histoire',
    visionLabel: 'Vision',
    visionDescription:
      "Tavlin est un projet pour changer l'école. Notre objectif est de remettre l'élève au coeur du système.",
    originLabel: 'Origine',
    originDescription:
      "Tavlin a commencé autour d'une pizza en octobre 2021. Après avoir discuté avec une centaine de lycéens, nous avons commencé le code début février, puis lancé Tavlin en Mai. Depuis, on essaye d'améliorer l'app pour aider tous les lycéens à s'améliorer !",
    teamLabel: 'Equipe',
    teamDescription:
      "Tavlin, c'est avant tout sa communauté. Rejoins-nous sur Discord, où la communauté se retrouve et discute de l'avenir de l'app ! Merci pour leur temps à Léa, Hugo, Inès, Lucas, Chloé, Nathan, Manon, Théo, Camille, Louis, Jade, Adam, Zoé, Gabriel, Sarah, Raphaël, Emma, Noah, Lina, Jules, Alice, Tom, Léa... (on en oublie sûrement quelques-uns)",
  },
  changeLocale: {
    success: 'La langue a bien été changée !',
    failure: "On n'a pas pu changer la langue, réessaye plus tard",
  },
  editUserProfile: {
    title: 'Mon profil',
    success: 'Ton profil a bien été mis à jour !',
    failure: 'Une erreur est survenue lors de la mise à jour de ton profil.',
    pictureFailure: "Ta photo n'a pas pu être enregistrée, réessaye",
    form: {
      firstnameLabel: 'Prénom',
      lastnameLabel: 'Nom',
      usernameLabel: 'Username',
      descriptionLabel: 'Description',
      descriptionPlaceholder: 'Décris-toi en quelques mots...',
      levelLabel: 'Ton niveau',
      subjectsLabel: 'Tes matières',
      editPicture: 'Change ta photo',
      submit: 'Valider',
      alreadyExists: 'Ce pseudo est déja pris, change le',
      required: 'Ton pseudo ne peut pas être vide',
      onlySmallCaps: 'Ton pseudo doit être en minuscules',
      maxCharactersCount: 'Ton pseudo doit faire moins de 20 caractères',
      invalidCharacters:
        'Ton pseudo ne peut pas contenir les caractères suivants : {{invalidCharacters}}',
    },
  },
  editVideoInfo: {
    title: 'Change les infos de ta vidéo',
    titleLabel: 'Titre',
    descriptionLabel: 'Description',
    cta: 'Je modifie les infos !',
    charactersLimit: 'Pas plus de 30 caractères',
    mandatoryFields: 'Tous les champs ne sont pas remplis',
  },
};
