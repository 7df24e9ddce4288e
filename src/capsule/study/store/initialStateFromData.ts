import { CapsulePurchaseStatusEnum } from '@src/api';

import { appendOutroItem } from './appendOutroItem';
import type { UserCapsule, UserCapsuleItem } from './UserCapsule';

export type InitialStudyState = {
  initialIndex: number;
  shouldDisplayPaywall: boolean;
  startDate: number;
  capsule: UserCapsule;
  visibleItem: UserCapsuleItem | undefined;
  hasTriggeredInitMutation: false;
};

/** The state of a study that begins now, on the item at `initialIndex` of the list as received. */
export function initialStateFromData(
  userCapsule: UserCapsule,
  initialIndex: number,
): InitialStudyState {
  return {
    initialIndex,
    shouldDisplayPaywall: userCapsule.purchaseStatus === CapsulePurchaseStatusEnum.NotPurchased,
    startDate: Date.now(),
    capsule: { ...userCapsule, items: appendOutroItem(userCapsule.items) },
    visibleItem: initialIndex >= 0 ? userCapsule.items[initialIndex] : undefined,
    hasTriggeredInitMutation: false,
  };
}
