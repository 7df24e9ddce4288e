import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, useState } from 'react';

import { Box, colors, CommentOutline, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useCapsuleStore } from '@src/capsule/study/store/useCapsuleStore';

import { CommentsModal } from './CommentsModal';

type Props = { videoId: number; commentCount: number };

/** A capsule video's comments button: opens its comments and counts those sent from there. */
function CommentCtaButton({ videoId, commentCount }: Props) {
  const { t } = useTranslation('capsule');
  const modalRef = useRef<BottomSheetModal>(null);
  const [shown, setShown] = useState({ videoId, count: commentCount });
  if (shown.videoId !== videoId) setShown({ videoId, count: commentCount });
  const { count } = shown;
  const [isPresented, setIsPresented] = useState(false);
  const incrementCommentCount = useCapsuleStore((state) => state.incrementCommentCount);

  const onNewCommentAdded = useCallback(() => {
    setShown((current) => ({ ...current, count: current.count + 1 }));
    incrementCommentCount(videoId);
  }, [incrementCommentCount, videoId]);
  const onDismissed = useCallback(() => setIsPresented(false), []);
  const onPress = () => {
    trackEvent('capsuleVideoItem_commentIconPressed');
    setIsPresented(true);
    modalRef.current?.present();
  };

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
      <CommentsModal
        modalRef={modalRef}
        videoId={videoId}
        onNewCommentAdded={onNewCommentAdded}
        isPresented={isPresented}
        onDismissed={onDismissed}
      />
    </>
  );
}

// The count is the button's own once shown; only another video draws it anew.
export const CommentCta = memo(
  CommentCtaButton,
  (before, after) => before.videoId === after.videoId,
);
