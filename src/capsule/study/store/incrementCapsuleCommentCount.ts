import type { UserCapsule } from './UserCapsule';

/** A copy in which every video item of this video counts one more comment; none when it has none. */
export function incrementCapsuleCommentCount(
  videoId: number,
  capsule: UserCapsule | undefined,
): UserCapsule | undefined {
  if (!capsule) return undefined;
  const isThisVideo = (item: UserCapsule['items'][number]) =>
    item.__typename === 'VideoUserCapsuleItem' && item.videoId === videoId;
  if (!capsule.items.some(isThisVideo)) return undefined;
  return {
    ...capsule,
    items: capsule.items.map((item) =>
      item.__typename === 'VideoUserCapsuleItem' && item.videoId === videoId
        ? { ...item, commentCount: (item.commentCount ?? 0) + 1 }
        : item,
    ),
  };
}
