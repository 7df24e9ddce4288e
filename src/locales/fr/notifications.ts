/**
 * Supplies the French texts of the notification list and its filters. The three user sentences
 * start at the verb, so the name of the person who acted has to be shown in front of them. The
 * dash in {{- videoName}} inserts the title without HTML escaping, which keeps quotes and
 * ampersands as typed.
 */
export const notifications = {
  title: 'Notifications',
  filters: {
    all: 'Tout voir',
    bulbs: 'Bulbs',
    comments: 'Commentaires',
    followers: 'Followers',
  },
  seeVideo: 'Voir la vidéo',
  seeProfile: 'Voir le profil',
  userBulb: 'a bulbé ta vidéo : {{- videoName}}',
  userComment: 'a commenté ta vidéo : {{- videoName}}',
  userFollow: 'a commencé à te suivre',
};
