/**
 * Supplies the French texts of the video feed: sharing, comments, collections and reports. In
 * replyCount the "_zero" and "_one" forms contain their digit, and French counts 0 as singular;
 * without "_zero", a count of 0 would take "_one" and read "1 réponse". With it, 0 gives "0
 * réponse", and 5 takes "_other" and gives "5 réponses". The share message puts the title and the
 * link on two lines, and the dash in {{- videoUrl}} keeps the slashes and ampersands of the link
 * as they are. The 300 character limit for comments is plain text.
 */
export const videoFeed = {
  title: 'Vidéos',
  blockedVideo: {
    title: 'Cette vidéo est bloquée',
  },
  feedStatus: {
    empty: 'Aucune vidéo à montrer pour l’instant. Reviens bientôt !',
    retry: 'Réessayer',
  },
  sharedVideo: {
    error: "On n'a pas trouvé la vidéo... Vérifie le lien !",
  },
  subChapterModal: {
    quizCta: "M'entraîner sur les quiz",
    noVideosAvailable: {
      title: 'Pas encore de vidéo',
      description: "Il n'y a pas encore de vidéo pour ce chapitre. Reviens bientôt !",
    },
  },
  shareModal: {
    iconLabel: 'Partager',
    title: 'Go sur Tavlin',
    message: '{{videoTitle}} sur Tavlin\n{{- videoUrl}}',
    error: 'Une erreur est survenue lors du partage',
  },
  a11y: {
    comments: '{{count}} commentaires',
    moreOptions: "Plus d'options",
    sendComment: 'Envoyer le commentaire',
  },
  commentsModal: {
    emptyTitle: "Personne n'a commenté...",
    emptyDescription:
      'Et si tu étais le premier à envoyer du love à ce créateur pour le remercier de cette incroyable vidéo ?',
    commentLimit: 'On ne peut pas écrire plus de 300 caractères !',
    replyTo: 'Répondre à {{username}}',
    addComment: 'Ajoute un commentaire...',
    commentPostTime: '{{- date}} à {{time}}',
    replyToComment: 'Répondre',
    hideReplies: 'Cacher',
    replyCount: '{{count}} réponses',
    replyCount_zero: '0 réponse',
    replyCount_one: '1 réponse',
    replyCount_other: '{{count}} réponses',
    error: "Erreur lors de l'envoi du commentaire ! Veuillez réessayer ultérieurement.",
    removeCommentSwipeAction: 'Supprimer',
    removeComment: {
      title: 'Supprimer le commentaire',
      label: 'Tu veux vraiment supprimer ce commentaire ?',
      cancel: 'Retour',
      confirm: 'Supprimer',
    },
  },
  saveVideoModal: {
    toastTitle: 'La vidéo a été enregistrée !',
    toastTileRemoval: 'La vidéo a été retirée !',
    toastCta: 'Ranger dans une collection',
    saveToExistingCollection: 'Ranger dans une collection existante',
    createNewCollection: 'Créer une nouvelle collection',
    createCollectionLabel: 'Nom de la collection',
    createCollectionPlaceholder: 'Mes vidéos préférées',
    createCollectionAndAddVideo: 'Créer et ranger la vidéo',
    errorCreatingNewCollection: 'Une erreur est survenue lors de la création de la collection',
    removeFromCollection: 'Retirer de la collection',
    errorWhileRemovingFromCollection:
      'Une erreur est survenue lors de la suppresion de la vidéo de la collection',
    addedToCollection: 'La vidéo a été rangée dans la collection !',
    errorAddingToCollection: "Une erreur est survenue lors de l'ajout de la vidéo à la collection",
    videoCount: '{{count}} vidéo',
    videoCount_zero: '{{count}} vidéo',
    videoCount_one: '{{count}} vidéo',
    videoCount_other: '{{count}} vidéos',
  },
  otherActionsModal: {
    playbackSpeed: 'Vitesse de lecture',
    signalVideo: 'Signaler la vidéo',
    signalUser: "Signaler l'utilisateur",
  },
  signalScreen: {
    title: 'Signaler',
    reminderPart1: 'Rappel :',
    reminderPart2: 'Politique de confidentialité et CGU de Tavlin',
    videoRelated: 'Tu penses que cette vidéo ne respecte pas les CGUs de Tavlin.',
    videoPlaceholder:
      "La vidéo ne respecte pas les conditions d'utilisation de Tavlin, pour les raisons suivantes...",
    userRelated: 'Tu penses que cet utilisateur ne respecte pas les CGUs de Tavlin.',
    userPlaceholder:
      "L'utilisateur ne respecte pas les conditions d'utilisation de Tavlin, pour les raisons suivantes...",
    commentRelated: 'Tu penses que ce commentaire ne respecte pas les CGUs de Tavlin.',
    commentPlaceholder:
      "Le commentaire ne respecte pas les conditions d'utilisation de Tavlin, pour les raisons suivantes...",
    reportExplanations:
      'Fais le nous savoir et nous agirons en conséquence. Ton signalement est anonyme.',
    genericReport:
      'Tu veux nous signaler un contenu qui te semble inapproprié ou nous faire remonter une information.',
    genericReportLabel: 'Petit message :',
    genericReportPlaceholder: 'Dis-nous ce qui se passe...',
    signalReasonTitle: 'Raison du signal :',
    moreDetailsTitle: 'Plus de détails :',
    reportingReasons: {
      spam: 'Spam',
      sexual: 'Présense de nudité ou activité sexuelle',
      racial: 'Contenu raciste ou discriminant',
      heinous: 'Incitant à la haine',
      violent: 'Violence',
      illegal: 'Vente de biens illégaux ou régulés',
      fake: 'Information fausse',
      harassment: 'Harcèlement',
      other: 'Autre',
    },
  },
};
