export const tabs = {
  challenge: 'Quiz',
  profile: 'Profile',
  create: 'Créer',
  discover: 'Explorer',
};
