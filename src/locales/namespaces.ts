// The texts' namespaces: one per screen family, the same in every language.
export const NAMESPACES = [
  'common',
  'forceUpgrade',
  'noInternet',
  'tabs',
  'notifications',
  'onboarding',
  'school',
  'levelSwitching',
  'videoFeed',
  'feedFiltering',
  'capsule',
  'revision',
  'challenges',
  'gamification',
  'quiz',
  'search',
  'analytics',
  'settings',
  'userProfile',
  'upload',
] as const;

export type Namespace = (typeof NAMESPACES)[number];
