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

// What the signed-out road draws; built into the first screen's bundle. Every other namespace
// loads with the signed-in screens (`loadFeatureTexts`).
export const START_NAMESPACES = [
  'common',
  'forceUpgrade',
  'noInternet',
  'tabs',
  'onboarding',
  'school',
  'levelSwitching',
  'capsule',
] as const satisfies readonly Namespace[];

export type StartNamespace = (typeof START_NAMESPACES)[number];
export type FeatureNamespace = Exclude<Namespace, StartNamespace>;

export const FEATURE_NAMESPACES = NAMESPACES.filter(
  (namespace): namespace is FeatureNamespace =>
    !(START_NAMESPACES as readonly Namespace[]).includes(namespace),
);
