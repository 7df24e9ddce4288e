import { createContext, useContext } from 'react';

/**
 * Whether a press on a comment row's content should be dropped: on the web, letting go of a
 * swipe lands as a press on whatever lies under the pointer (the author's name, say).
 */
export type CommentSwipeGuard = { isPressFromSwipe: () => boolean };

export const CommentSwipeGuardContext = createContext<CommentSwipeGuard>({
  isPressFromSwipe: () => false,
});

export const useCommentSwipeGuard = () => useContext(CommentSwipeGuardContext);
