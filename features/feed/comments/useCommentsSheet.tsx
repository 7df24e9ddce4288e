import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';

import { SuspendedCommentsModal } from './SuspendedCommentsModal';

type Shown = { videoId: number; count: number };

/**
 * A comments button's own sheet for one video: `open` presents it, `count` starts at the given
 * count and grows with each comment or reply sent from the sheet; another video starts afresh.
 */
export function useCommentsSheet(
  videoId: number,
  initialCount: number,
  onCommentAdded?: (videoId: number) => void,
) {
  const modalRef = useRef<BottomSheetModal>(null);
  const [shown, setShown] = useState<Shown>({ videoId, count: initialCount });
  if (shown.videoId !== videoId) setShown({ videoId, count: initialCount });
  const [isPresented, setIsPresented] = useState(false);

  const onNewCommentAdded = useCallback(() => {
    setShown((current) => ({ ...current, count: current.count + 1 }));
    onCommentAdded?.(videoId);
  }, [onCommentAdded, videoId]);
  const onDismissed = useCallback(() => setIsPresented(false), []);
  const open = useCallback(() => {
    setIsPresented(true);
    modalRef.current?.present();
  }, []);

  const sheet = (
    <SuspendedCommentsModal
      modalRef={modalRef}
      videoId={videoId}
      onNewCommentAdded={onNewCommentAdded}
      isPresented={isPresented}
      onDismissed={onDismissed}
    />
  );
  return { count: shown.count, open, sheet };
}
