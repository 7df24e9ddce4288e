/*
 * Fetches the replies to one comment and draws each as a Comment in thread mode, indented past the
 * avatar column. Nothing is drawn until there is a reply to show.
 */
import { GET_SUB_COMMENTS_BY_PARENT_COMMENT_ID } from '@src/api';
import { Box, spacing } from '@shared/uiKit';
import { useQueryV3 } from '@src/shell/graphql';

import { Comment } from './Comment';
import { AVATAR_SIZE } from './CommentAvatar';

type Props = { videoId: number; commentId: number; videoOwnerId?: number | null };

/** The replies of a comment, lined up with its text. */
export function CommentThreadList({ videoId, commentId, videoOwnerId }: Props) {
  const { data } = useQueryV3(GET_SUB_COMMENTS_BY_PARENT_COMMENT_ID, {
    variables: { parentCommentId: commentId },
  });
  // While the query has no data, or the server answers null, this falls back to an empty list;
  // null entries are dropped before their fields are read.
  const replies = (data?.getSubCommentsByParentCommentId ?? []).filter((reply) => reply != null);
  // Filtering comes first, so the last reply is judged among the drawn ones: with three left, n =
  // 2.
  if (replies.length === 0) return null;
  return (
    <Box
      style={{ paddingLeft: AVATAR_SIZE + spacing['16'] }}
      testID={`comment-thread-${commentId}`}
    >
      {replies.map((reply, n) => (
        <Comment
          key={reply.id}
          videoId={videoId}
          commentId={reply.id}
          parentCommentId={reply.parentCommentId}
          userId={reply.user.id}
          username={reply.user.username}
          profilePic={reply.user.profilePicUrl}
          videoOwnerId={videoOwnerId}
          content={reply.content}
          isBulbed={reply.isBulbed}
          bulbCount={reply.bulbCount}
          replyCount={reply.replyCount}
          datetime={reply.createdAt}
          isThread
          isLastThreadComment={n === replies.length - 1}
        />
      ))}
    </Box>
  );
}
