/** The library's filter tags: 0 all, 1 in progress, 2 completed. */
export const PURCHASE_FILTERS = ['all', 'inProgress', 'completed'] as const;
export type PurchaseFilter = 0 | 1 | 2;

type WithProgress = {
  userCapsule: { progression?: { completed?: boolean | null } | null };
};

const isCompleted = (purchase: WithProgress) =>
  purchase.userCapsule.progression?.completed === true;

/** The purchases a filter keeps, in the server's order. */
export function filterPurchases<Purchase extends WithProgress>(
  purchases: readonly Purchase[],
  filter: PurchaseFilter,
): Purchase[] {
  if (filter === 1) return purchases.filter((purchase) => !isCompleted(purchase));
  if (filter === 2) return purchases.filter(isCompleted);
  return [...purchases];
}
