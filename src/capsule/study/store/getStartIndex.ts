import type { UserCapsule } from './UserCapsule';

/**
 * The page a study opens on: the item started last when the progression names one (-1 when no
 * item has that id), else the route's index, else the first page.
 */
export function getStartIndex(userCapsule: UserCapsule, routeInitialIndex?: number): number {
  const latestItemId = userCapsule.progression?.latestItemId;
  if (latestItemId) return userCapsule.items.findIndex((item) => item.id === latestItemId);
  return routeInitialIndex ?? 0;
}
