export const tabs = {
  challenge: 'Quiz',
  profile: 'Profile',
  create: 'Create',
  discover: 'Discover',
};
