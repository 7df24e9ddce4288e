/**
 * Gives the English names of the tabs; "challenge" shows as "Quiz", and tabBar names the whole
 * bar.
 */
export const tabs = {
  challenge: 'Quiz',
  profile: 'Profile',
  create: 'Create',
  discover: 'Discover',
  search: 'Search',
  revision: 'Revision',
  tabBar: 'Tabs',
};
