/**
 * Supplies the French texts of the revision area, including the invitation to share, whose link is
 * written straight into the message. None of the texts takes a value. The keys mix French and
 * English words, but they are what callers pass to the lookup, so renaming one here makes that
 * lookup miss the French text.
 */
export const revision = {
  h1: 'Révisions',
  mycapsules: 'Mes Capsules',
  myvideosSaved: 'Vidéos enregistrées',
  viewAll: 'Voir plus',
  empty: 'Commence une capsule pour taper 20/20 au prochain contrôle',
  accuracy: 'de réussite aux quiz',
  acheter: 'Débloquer',
  partager: 'Partager',
  notAvailable: 'Reviens demain',
  joinMe: 'Télécharge Tavlin !',
  message:
    'Rejoins-moi sur Tavlin et révise avec des vidéos courtes et des quiz ! https://link.dizorev.app/getapp',
  inProgress: 'En cours',
  completed: 'Terminé',
  all: 'Tout',
  capsule: 'Capsules',
  discoverMyTavlin: 'Ici tu trouveras ton espace de révision',
};
