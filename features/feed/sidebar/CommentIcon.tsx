import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';

import { CommentOutline, Pushable } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { CommentsModal } from '../comments/CommentsModal';

import { SidebarIconLook } from './SidebarIconLook';

type Props = { videoId: number; withCount?: boolean; count?: number | null };
type Shown = { videoId: number; count: number };

/** The comments button: opens the video's comments and counts those sent from there. */
export function CommentIcon({ videoId, withCount = true, count }: Props) {
  const { t } = useTranslation('videoFeed');
  const modalRef = useRef<BottomSheetModal>(null);
  const [shown, setShown] = useState<Shown>({ videoId, count: count ?? 0 });
  if (shown.videoId !== videoId) setShown({ videoId, count: count ?? 0 });

  const onNewCommentAdded = useCallback(
    () => setShown((current) => ({ ...current, count: current.count + 1 })),
    [],
  );
  const [isPresented, setIsPresented] = useState(false);
  const onDismissed = useCallback(() => setIsPresented(false), []);
  const onPress = () => {
    trackEvent('videoSidebar_commentIconPressed');
    setIsPresented(true);
    modalRef.current?.present();
  };

  return (
    <>
      <Pushable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.comments', { count: shown.count })}
        testID="comments-button"
      >
        <SidebarIconLook Icon={CommentOutline} count={withCount ? shown.count : undefined} />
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
