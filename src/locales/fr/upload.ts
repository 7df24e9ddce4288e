/**
 * Supplies the French texts for filming, previewing and publishing a video. The progress text
 * carries its own percent sign, so the caller passes the bare number: 42 gives "Envoi : 42%". The
 * camera request is split into three parts without spaces at their edges, so whoever joins them
 * has to add the spaces. The limits of 3 minutes and 30 characters are written out and do not
 * follow a setting. Each toast pairs its text with the label of its button, so the two should be
 * changed together.
 */
export const upload = {
  cameraScreen: {
    importLabel: 'Importer',
    tipsLabel: 'Astuces',
    switchCameraLabel: 'Retourner',
    removeLastRecording: {
      label: 'Supprimer le dernier extrait ?',
      description: 'Ton dernier enregistrement sera perdu.',
      cancel: 'Annuler',
      confirm: 'Supprimer',
    },
  },
  permission: {
    title: 'Accès à la caméra',
    description1: "Pour filmer tes vidéos, Tavlin a besoin d'accéder à",
    description2: 'ta caméra',
    description3: 'et à ton micro.',
    authorizeButton: "J'autorise l'accès",
  },
  editScreen: {
    title: 'Aperçu de ta vidéo',
    durationTag: 'Durée : {{videoTotalDuration}}',
    uploadButton: "J'upload",
    playVideo: 'Lancer la vidéo',
    pauseVideo: 'Mettre la vidéo en pause',
    tooLong: 'Cette vidéo dure plus de 3 minutes. Choisis-en une plus courte.',
  },
  goBackWarning: {
    title: 'Revenir en arrière',
    description: "Attention, tu reviens à l'écran de création",
    confirmGoBackCTA: "Revenir à l'écran de création",
    cancelGoBackCTA: 'Garder celle-ci',
  },
  uploadScreen: {
    title: 'Balance ta vidéo',
    videoTitleLabel: 'Titre',
    videoTitlePlaceholder: 'Trouve ton projeté OKLM',
    videoDescriptionLabel: 'Description',
    charactersLimitationWarning: 'Pas plus de 30 caractères :)',
    videoDescriptionPlaceholder: "L'orthogonalité c'est dans la poche",
    levelLabel: 'Le niveau',
    masterChapterLabel: 'La matière',
    subChapterLabel: 'Le chapitre',
    subChapterPlaceholder: 'Choisis ton chapitre',
    confirmUploadButton: 'Publier',
    uploadInProgressButton: 'Upload en cours',
    potentialIssueWarning: "Un souci avec l'upload ? Écris-nous sur Insta (@tavlin.fr)",
    error: "Une erreur est survenue pendant l'upload... Vérifie ta connexion et retente :)",
    uploadProgressRecap: 'Envoi : {{percentageCompletion}}%',
    previousJoke: 'Anecdote précédente',
    nextJoke: 'Anecdote suivante',
    toasterUploadError: {
      text: "Il y a eu un soucis avec l'upload 😰",
      ctaLabel: 'En savoir plus',
    },
    toasterConfirmUploadInProgress: {
      text: 'Ta vidéo est en cours d’upload, nous t’informerons dès que ce sera terminé !',
      ctaLabel: 'Ca marche !',
    },
    toasterUploadSuccesful: {
      text: 'Ta vidéo a bien été uploadée ! 🎉',
      ctaLabel: 'Top !',
    },
  },
  uploadSuccessScreen: {
    thankYouMessage: 'Merci !',
    confirmUploadSuccessMessage:
      'On a bien reçu ta vidéo ! On valide que le contenu est adapté avant de la publier. Ça prend 2j max.',
    newVideoUploadButton: 'Poste une nouvelle vidéo',
    newZivAccountMessage: 'Ton porte-monnaie de pièces est prêt !',
    joinCommunityButton: {
      title: 'Rejoins la communauté',
      communityExplainerMessage:
        "Tavlin est un projet pour changer l'école. L'application a été construite par des lycéens pour des lycéens!",
      joinUsMessage: 'Rejoins-nous sur Discord !',
    },
  },
};
