import type { UserCapsuleItem } from './UserCapsule';

/** A test for the item named by a key of the form "<id>::<anything>". */
export function isSameItem(key: string): (item: UserCapsuleItem) => boolean {
  const [id] = key.split('::');
  return (item) => item.id === id;
}
