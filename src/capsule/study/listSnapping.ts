import { CAPSULE_ITEM_HEIGHT } from './capsuleLayout';

/** Page by page: one page per fling at most, page tops on the list's top. */
export const listSnapping = {
  snapToInterval: CAPSULE_ITEM_HEIGHT,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
  // Lets the outro's review scroll reach the last pages.
  scrollToOverflowEnabled: true,
} as const;
