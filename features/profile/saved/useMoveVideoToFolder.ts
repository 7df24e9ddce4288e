/*
 * Saves a video into a chosen folder, waits for the folders to be asked again and then shows a
 * success toast. A throw on the way is logged with a translated message for the user and gives
 * false. The calls of one hook instance share a lock, taken before the request and released in the
 * finally block.
 */
import { useCallback, useRef } from 'react';

import { Toaster } from '@shared/uiKit';
import { SAVE_VIDEO_IN_FOLDER } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { acceptedPayload, useMainClient, useMutationV3 } from '@src/shell/graphql';
import { Logger } from '@src/shell/telemetry';

import { refetchUserCollections } from './refetchUserCollections';

const MODAL = 'profileScreen.tabs.collection.addVideoModal';

class MoveRefused extends Error {}

/**
 * Puts a saved video into one of the user's folders, then asks the folders again; yields whether
 * it worked. A typed error in the answer is a refusal. Presses during a move are ignored.
 */
export function useMoveVideoToFolder() {
  const { t } = useTranslation('userProfile');
  const mainClient = useMainClient();
  const [saveVideoInFolder] = useMutationV3(SAVE_VIDEO_IN_FOLDER);
  // A ref changes at once, where state would wait for the next render, so a second press right
  // after the first already sees the lock.
  const moving = useRef(false);

  const moveVideoToFolder = useCallback(
    async (videoId: number, folderId: number) => {
      if (moving.current) return false;
      moving.current = true;
      // Tracked after the lock and before the request: an ignored press is not counted, but a move
      // that later fails is.
      trackEvent('collection_moveToFolder');
      try {
        const { data } = await saveVideoInFolder({ variables: { input: { videoId, folderId } } });
        // An accepted payload is not enough; it must also hold savedFolderVideo, so a null there
        // counts as a refusal.
        if (!acceptedPayload(data, 'saveVideoInFolder')?.savedFolderVideo) throw new MoveRefused();
        await refetchUserCollections(mainClient);
      } catch (error) {
        Logger.error({
          error,
          messagePrefix: 'COLLECTION',
          message: 'Error while moving a saved video to a collection',
          transactionName: 'moveVideoToCollection',
          userMessage: t(`${MODAL}.failedToAddToCollection`),
        });
        return false;
      } finally {
        // Runs after success and failure alike; otherwise one failed move would block the later
        // ones.
        moving.current = false;
      }
      Toaster.show({ type: 'actionSuccess', props: { text: t(`${MODAL}.addedToCollection`) } });
      return true;
    },
    [mainClient, saveVideoInFolder, t],
  );

  return { moveVideoToFolder };
}
