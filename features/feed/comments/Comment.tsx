/*
 * Draws one comment, used for top-level comments and for replies alike, and connects its parts to
 * the sheet. The ids of the reader, the author and the video's owner decide whether deletion is
 * offered and which profile the header opens. Navigation comes from the sheet's context, where a
 * missing function means that the screen can't be reached and its control is disabled or left out.
 * Opening the replies mounts a nested list below the row, outside the swipeable area.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useState } from 'react';

import { Box, Column, Row, Text } from '@shared/uiKit';
import { useCurrentUser } from '@src/shell/currentUser';

import { BulbButton } from './BulbButton';
import { canDeleteComment, isOwnComment } from './canDeleteComment';
import { CommentActions } from './CommentActions';
import { CommentAvatar } from './CommentAvatar';
import { CommentInformations } from './CommentInformations';
import { useCommentsModalContext } from './CommentsModalContext';
import { CommentSwipeable } from './CommentSwipeable';
import { CommentThreadList } from './CommentThreadList';
import { SwipeGuardedPushable } from './SwipeGuardedPushable';
import { useDeleteComment } from './useDeleteComment';

/**
 * Rows are memoized with a shallow comparison, so a row redraws for its parent only when one of
 * these values changes.
 */
export type CommentProps = {
  /** Position in the top-level list; replies have none. */
  index?: number;
  videoId: number;
  /**
   * The comment's author, not the signed-in user, who is read from the current-user context.
   */
  userId?: number | null;
  commentId: number;
  /**
   * Set on replies; a reply on the last row of a thread is attached to this id.
   */
  parentCommentId?: number | null;
  profilePic?: string | null;
  username?: string | null;
  videoOwnerId?: number | null;
  content: string;
  isBulbed?: boolean | null;
  bulbCount?: number | null;
  replyCount?: number | null;
  datetime: string;
  isThread?: boolean;
  isLastThreadComment?: boolean;
};

// Shown for an author without a username, in every language.
const ANONYMOUS = 'Anonyme';

function CommentBody({
  index,
  videoId,
  userId,
  commentId,
  parentCommentId,
  profilePic,
  username,
  videoOwnerId,
  content,
  isBulbed,
  bulbCount,
  replyCount,
  datetime,
  isThread = false,
  isLastThreadComment = false,
}: CommentProps) {
  const { userId: currentUserId } = useCurrentUser();
  const { navigation } = useCommentsModalContext();
  const { dismiss } = useBottomSheetModal();
  // Kept by each row for itself, so several threads can be open at once. Hiding a thread unmounts
  // its list.
  const [isThreadShown, setIsThreadShown] = useState(false);
  const deleteComment = useDeleteComment({ commentId, videoId, isThread });

  const ids = { currentUserId, authorId: userId, videoOwnerId };
  const isOwn = isOwnComment(ids);
  // An empty username gets the fallback too, which a nullish check would let through.
  const name = username || ANONYMOUS;
  // Own comments are decided first. Another author's profile needs both an id and a reachable
  // profile screen; otherwise this stays undefined, which disables the header and drops its link
  // role.
  const openProfile = isOwn
    ? navigation.openOwnProfile
    : userId != null && navigation.openUserProfile
      ? () => navigation.openUserProfile?.(userId)
      : undefined;
  // The sheet closes before the profile opens. Because the header is disabled without a profile to
  // open, a press can't end up merely closing the sheet.
  const onHeaderPress = () => {
    dismiss();
    openProfile?.();
  };
  // Undefined where the report screen isn't reachable; the swipeable then gets no report handler.
  const report = navigation.reportComment;

  return (
    <>
      <CommentSwipeable
        commentId={commentId}
        isThread={isThread}
        isDeleteEnabled={canDeleteComment(ids)}
        onReport={
          report
            ? () => {
                report(commentId);
                dismiss();
              }
            : undefined
        }
        onDelete={deleteComment}
      >
        <Column gap="8" paddingVertical="8" backgroundColor="ONYX">
          <Row justifyContent="space-between" alignItems="center">
            <SwipeGuardedPushable
              onPress={onHeaderPress}
              disabled={!openProfile}
              accessibilityRole={openProfile ? 'link' : undefined}
              testID="comment-header"
            >
              <Row gap="8" alignItems="center">
                <CommentAvatar profilePic={profilePic} />
                <CommentInformations username={name} datetime={datetime} />
              </Row>
            </SwipeGuardedPushable>
            <BulbButton
              commentId={commentId}
              isThread={isThread}
              isBulbed={isBulbed}
              bulbCount={bulbCount}
            />
          </Row>
          <Text variant="primary_16_medium" color="WHITE">
            {content}
          </Text>
          <CommentActions
            index={index}
            hasThread={(replyCount ?? 0) > 0}
            isThread={isThread}
            isThreadShown={isThreadShown}
            isLastThreadComment={isLastThreadComment}
            commentId={commentId}
            parentCommentId={parentCommentId}
            replyingTo={name}
            threadReplyCount={replyCount ?? 0}
            setIsThreadShown={setIsThreadShown}
          />
        </Column>
      </CommentSwipeable>
      {isThreadShown ? (
        <Box>
          <CommentThreadList videoId={videoId} commentId={commentId} videoOwnerId={videoOwnerId} />
        </Box>
      ) : null}
    </>
  );
}

/** One comment with its author, text, bulb, reply actions and, when shown, its replies. */
export const Comment = memo(CommentBody);
