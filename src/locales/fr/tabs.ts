/**
 * Supplies the French labels of the navigation tabs, plus tabBar, a label for the bar as a whole;
 * each is a fixed string.
 */
export const tabs = {
  challenge: 'Quiz',
  profile: 'Profile',
  create: 'Créer',
  discover: 'Explorer',
  search: 'Recherche',
  revision: 'Révisions',
  tabBar: 'Onglets',
};
