/*
 * Shows a capsule video's comment count on a button and opens the comments sheet on a press. The
 * sheet's hook owns the running count and supplies the sheet to render; the store's increment is
 * handed to it so that the study's item keeps up with comments sent from here.
 */
import { memo } from 'react';

import { Box, colors, CommentOutline, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useCapsuleStore } from '@src/capsule/study/store/useCapsuleStore';

import { useCommentsSheet } from './useCommentsSheet';

type Props = { videoId: number; commentCount: number };

/** A capsule video's comments button: opens its comments and counts those sent from there. */
function CommentCtaButton({ videoId, commentCount }: Props) {
  const { t } = useTranslation('videoFeed');
  // Selects just the action, so other changes in the store don't redraw this button.
  const incrementCommentCount = useCapsuleStore((state) => state.incrementCommentCount);
  // The count passed in is a starting value; what is displayed comes back from the hook.
  const comments = useCommentsSheet(videoId, commentCount, incrementCommentCount);
  const { count } = comments;
  const onPress = () => {
    trackEvent('capsuleVideoItem_commentIconPressed');
    comments.open();
  };

  // The sheet is rendered next to the button and must stay mounted with it for open to have
  // something to show.
  return (
    <>
      <Pushable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.comments', { count })}
        testID="capsule-video-comments"
      >
        <Box
          width={52}
          height={52}
          borderRadius="round"
          backgroundColor="BLACK_40"
          alignItems="center"
          justifyContent="center"
        >
          <CommentOutline width={30} height={30} fillColor={colors.WHITE} />
          <Box position="absolute" alignItems="center" justifyContent="center">
            <Text variant="primary_12_black" color="WHITE">
              {count}
            </Text>
          </Box>
        </Box>
      </Pushable>
      {comments.sheet}
    </>
  );
}

// The count is the button's own once shown; only another video draws it anew.
export const CommentCta = memo(
  CommentCtaButton,
  (before, after) => before.videoId === after.videoId,
);
