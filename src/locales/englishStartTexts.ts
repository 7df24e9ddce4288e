// The English texts of the signed-out road, built into the first screen's bundle.
import type { StartNamespace } from './namespaces';
import { capsule } from './en/capsule';
import { common } from './en/common';
import { forceUpgrade } from './en/forceUpgrade';
import { levelSwitching } from './en/levelSwitching';
import { noInternet } from './en/noInternet';
import { onboarding } from './en/onboarding';
import { school } from './en/school';
import { tabs } from './en/tabs';

export const englishStartTexts = {
  common,
  forceUpgrade,
  noInternet,
  tabs,
  onboarding,
  school,
  levelSwitching,
  capsule,
} satisfies Record<StartNamespace, object>;
