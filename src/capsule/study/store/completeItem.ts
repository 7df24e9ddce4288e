import type { CapsuleItemProgress, UserCapsule } from './UserCapsule';

/** A copy of the study in which every item with this id has a new mark in front of its old ones. */
export function completeItem(
  itemId: string,
  capsule: UserCapsule | undefined,
  selectedAnswer?: string,
): UserCapsule | undefined {
  if (!capsule) return undefined;
  const entry: CapsuleItemProgress = {
    __typename: 'CapsuleItemProgress',
    startedAt: new Date().toISOString(),
    ...(selectedAnswer === undefined ? {} : { selectedAnswer }),
  };
  return {
    ...capsule,
    items: capsule.items.map((item) =>
      item.id === itemId ? { ...item, progress: [entry, ...(item.progress ?? [])] } : item,
    ),
  };
}
