type Ids = {
  currentUserId: number;
  authorId?: number | null;
  videoOwnerId?: number | null;
};

const sameUser = (a: number | null | undefined, b: number) =>
  a != null && b !== 0 && Number(a) === b;

/** Whether the comment is the current user's own. */
export const isOwnComment = ({ currentUserId, authorId }: Ids): boolean =>
  sameUser(authorId, currentUserId);

/**
 * Whether the row offers the delete action: on one's own comments and on every comment under
 * one's own video. Only what is shown: the server decides whether a deletion is allowed.
 */
export const canDeleteComment = (ids: Ids): boolean =>
  isOwnComment(ids) || sameUser(ids.videoOwnerId, ids.currentUserId);
