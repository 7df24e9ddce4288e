import type { OutroUserCapsuleItem, UserCapsuleItem } from './UserCapsule';

/** The app's own last page of every study; it has no progress list. */
export const LOCAL_OUTRO: OutroUserCapsuleItem = Object.freeze({
  __typename: 'OutroUserCapsuleItem',
  id: 'outro',
});

/** The items without any outro the server sent, closed by the local outro. */
export function appendOutroItem(items: readonly UserCapsuleItem[]): UserCapsuleItem[] {
  return [...items.filter((item) => item.__typename !== 'OutroUserCapsuleItem'), LOCAL_OUTRO];
}
