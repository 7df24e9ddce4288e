import { useCallback, useRef, useState } from 'react';

import { GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS, GET_USER_FOLLOWED_MASTER_CHAPTERS } from '@src/api';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';
import { useMainClient } from '@src/shell/graphql';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';
import { setCurrentUserNiveauIdToStorage } from '@src/shell/session';
import { Logger } from '@src/shell/telemetry';

import { showTextToast } from '../showTextToast';
import { useChangeUserLevelMutation } from './useChangeUserLevelMutation';
import { useUpdateFollowedMasterChaptersMutation } from './useUpdateFollowedMasterChaptersMutation';
import { watchedOperations } from './watchedOperations';

export type SaveNewLevelInput = { levelId: number; masterChaptersIds: number[] };

/**
 * Saves a level change: the level, then the followed subjects on the server, then the refresh of
 * what depends on them, and only then the level in the app (stored session and current user).
 * Any failure stops the chain there and shows the error toast.
 */
export function useSaveNewLevel() {
  const { t } = useTranslation('levelSwitching');
  const { userId, setCurrentUser } = useCurrentUser();
  const mainClient = useMainClient();
  const navigation = useRootNavigation();
  const [changeUserLevel] = useChangeUserLevelMutation();
  const { updateFollowedMasterChapters } = useUpdateFollowedMasterChaptersMutation();
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);

  const saveNewLevel = useCallback(
    async ({ levelId, masterChaptersIds }: SaveNewLevelInput, afterSave?: () => void) => {
      // One save at a time: a second press while one runs does nothing.
      if (running.current) return;
      running.current = true;
      setIsLoading(true);
      try {
        const level = await changeUserLevel({ variables: { niveauId: levelId, userId } });
        // The old server says no with `ok` false: that is a failure, not a saved level.
        if (level.data?.changeNiveau?.ok !== true) throw new Error('The level change was refused');

        const subjects = await updateFollowedMasterChapters(masterChaptersIds);
        if (!subjects.data?.updateUserFollowedMasterChapters?.user) {
          throw new Error('The followed subjects were not saved');
        }

        await mainClient.refetchQueries({
          include: watchedOperations(mainClient, [
            GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS,
            GET_USER_FOLLOWED_MASTER_CHAPTERS,
          ]),
          // Search's subject filters belong to the old level: drop them so they are asked again.
          updateCache: (cache) => {
            cache.evict({ id: 'ROOT_QUERY', fieldName: 'getTopicFilterOptions' });
          },
        });

        // Stored first, so that a failed write leaves the old level in the app as well.
        await setCurrentUserNiveauIdToStorage({ niveauId: levelId });
        setCurrentUser((user) => ({ ...user, niveauId: levelId }));

        showTextToast(t('toasterConfirmation'));
        if (afterSave) afterSave();
        // Back to the tabs below, closing every route above them, on the home feed.
        else navigation.popTo('Tabs', { screen: 'Home', params: { screen: 'ForYouPageFeed' } });
      } catch (error) {
        Logger.error({
          error,
          transactionName: 'useSaveNewLevel',
          messagePrefix: 'SAVE_NEW_LEVEL',
          message: 'Error while saving new level',
          userMessage: t('toasterError'),
        });
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [
      changeUserLevel,
      mainClient,
      navigation,
      setCurrentUser,
      t,
      updateFollowedMasterChapters,
      userId,
    ],
  );

  return { saveNewLevel, isLoading };
}
