import { Suspense, useEffect } from 'react';

import { lazyOnceLoaded } from '@shared/lazy/loadOnce';

import type { CommentsModalProps } from './CommentsModal';
import { commentsModal } from './loadCommentsModal';

const CommentsModal = lazyOnceLoaded(commentsModal, (module) => module.CommentsModal);

/** A press made while the sheet was still loading presents it once it is there. */
function PresentOnceLoaded({ modalRef, isPresented }: CommentsModalProps) {
  useEffect(() => {
    if (isPresented) modalRef.current?.present();
    // Only the first render after loading: later presses present the sheet themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The comments sheet, loaded with the first comments button drawn; the feed and the capsule
 * study both draw one, and would otherwise share the sheet through the start.
 */
export function SuspendedCommentsModal(props: CommentsModalProps) {
  return (
    <Suspense fallback={null}>
      <CommentsModal {...props} />
      <PresentOnceLoaded {...props} />
    </Suspense>
  );
}
