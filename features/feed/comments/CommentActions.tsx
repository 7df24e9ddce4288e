/*
 * Starts replies and toggles a thread. A press on "Reply" brings the row into view, writes the
 * reply's target into the state shared with the input field, and focuses that field after a delay.
 * The toggle only reports to its parent, which owns the shown state. Top-level comments get both
 * controls, while within a thread only the last reply offers an action.
 */
import { useEffect, useRef } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { Pushable, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { isIOS } from '@src/shell/config/platform';

import { useCommentsModalContext } from './CommentsModalContext';

/** How long the keyboard takes to settle before the field under a reply is brought up. */
export const REPLY_FOCUS_DELAY_MS = isIOS ? 1000 : 1500;
const TOUCH_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

type Props = {
  /**
   * Position in the top-level list, used for scrolling; undefined for replies, which that list
   * can't scroll to.
   */
  index?: number;
  hasThread: boolean;
  isThread: boolean;
  isThreadShown: boolean;
  isLastThreadComment: boolean;
  commentId: number;
  parentCommentId?: number | null;
  replyingTo: string;
  threadReplyCount: number;
  setIsThreadShown: (shown: boolean) => void;
};

/** The toggle of a comment's replies and its "Reply" action. */
export function CommentActions({
  index,
  hasThread,
  isThread,
  isThreadShown,
  isLastThreadComment,
  commentId,
  parentCommentId,
  replyingTo,
  threadReplyCount,
  setIsThreadShown,
}: Props) {
  const { t } = useTranslation('videoFeed');
  const { listRef, setInputCommentState, focusInput } = useCommentsModalContext();
  // Window height, needed because the press position is measured from the top and the offset from
  // the bottom.
  const { height } = useWindowDimensions();
  // A sheet closed while the keyboard settles has no field left to focus.
  const pendingFocus = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Reads the ref at unmount, not when the effect is set up, so it clears the latest timer;
  // clearing undefined does nothing.
  useEffect(() => () => clearTimeout(pendingFocus.current), []);

  const reply = (event?: GestureResponderEvent) => {
    // The first row is left where it is, and so are replies, which have no index.
    if (index !== undefined && index > 0) listRef?.current?.scrollToIndex({ index });
    // Distance from the press to the window's bottom: a press at 500 in a window 800 high gives
    // 300. Without an event it is the full height.
    const bottomOffset = height - (event?.nativeEvent?.pageY ?? 0);
    // Every reply attaches to the top-level comment.
    const attachTo = isLastThreadComment && parentCommentId ? parentCommentId : commentId;
    setInputCommentState((previous) => ({
      ...previous,
      isInputFocused: true,
      bottomOffset,
      isThread: true,
      replyingTo,
      parentCommentId: attachTo,
    }));
    // A second press within the delay replaces the pending focus, so the field is focused once,
    // with the newest offset.
    clearTimeout(pendingFocus.current);
    pendingFocus.current = setTimeout(() => focusInput(bottomOffset), REPLY_FOCUS_DELAY_MS);
  };

  const replyAction = (
    <Pushable
      onPress={reply}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="button"
      testID="comment-reply"
    >
      <Text variant="primary_12_medium" color="NEUTRAL_DARK_PURPLE">
        {t('commentsModal.replyToComment')}
      </Text>
    </Pushable>
  );

  // Replies have no threads of their own, so they never get a toggle.
  if (isThread) return isLastThreadComment ? <Row>{replyAction}</Row> : null;
  return (
    <Row gap="16" alignItems="center">
      {hasThread ? (
        <Pushable
          onPress={() => setIsThreadShown(!isThreadShown)}
          hitSlop={TOUCH_SLOP}
          accessibilityRole="button"
          accessibilityState={{ expanded: isThreadShown }}
          testID="comment-replies-toggle"
        >
          <Text variant="primary_12_medium" color="NEUTRAL_DARK_PURPLE">
            {isThreadShown
              ? t('commentsModal.hideReplies')
              : t('commentsModal.replyCount', { count: threadReplyCount })}
          </Text>
        </Pushable>
      ) : null}
      {replyAction}
    </Row>
  );
}
