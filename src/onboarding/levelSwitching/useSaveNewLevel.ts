import { useCallback, useRef, useState } from 'react';

import { GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS, GET_USER_FOLLOWED_MASTER_CHAPTERS } from '@src/api';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';
import { isMutationAccepted, useMainClient } from '@src/shell/graphql';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';
import { setCurrentUserNiveauIdToStorage } from '@src/shell/session';
import { Logger } from '@src/shell/telemetry';

import { showTextToast } from '../showTextToast';
import { useChangeUserLevelMutation } from './useChangeUserLevelMutation';
import { useUpdateFollowedMasterChaptersMutation } from './useUpdateFollowedMasterChaptersMutation';
import { watchedOperations } from './watchedOperations';

export type SaveNewLevelInput = { levelId: number; masterChaptersIds: number[] };

/** Runs a step of the save; resolves to its failure, or to undefined when it went through. */
async function failureOf(step: () => Promise<unknown>): Promise<unknown> {
  try {
    await step();
    return undefined;
  } catch (error) {
    return error ?? new Error('The step failed');
  }
}

/**
 * Saves a level change: the level, then the followed subjects, on the server. Once the server
 * holds the new level the app follows it, whatever fails after: the level is stored and set on
 * the current user, then what depends on it is refetched. A failure shows its toast and leaves
 * the form as it was for another try; only a save that went through to the end says so and leaves.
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
      const report = (error: unknown, userMessage: string) =>
        Logger.error({
          error,
          transactionName: 'useSaveNewLevel',
          messagePrefix: 'SAVE_NEW_LEVEL',
          message: 'Error while saving new level',
          userMessage,
        });
      try {
        const levelFailure = await failureOf(async () => {
          const level = await changeUserLevel({ variables: { niveauId: levelId, userId } });
          // The old server says no with `ok` false: that is a failure, not a saved level.
          if (!isMutationAccepted(level.data, 'changeNiveau')) {
            throw new Error('The level change was refused');
          }
        });
        if (levelFailure !== undefined) {
          report(levelFailure, t('toasterError'));
          return;
        }

        const subjectsFailure = await failureOf(async () => {
          const subjects = await updateFollowedMasterChapters(masterChaptersIds);
          if (!subjects.data?.updateUserFollowedMasterChapters?.user) {
            throw new Error('The followed subjects were not saved');
          }
        });

        // The server holds the new level now: so does the app, even when the write fails.
        const storageFailure = await failureOf(() =>
          setCurrentUserNiveauIdToStorage({ niveauId: levelId }),
        );
        setCurrentUser((user) => ({ ...user, niveauId: levelId }));

        const refetchFailure = await failureOf(() =>
          mainClient.refetchQueries({
            include: watchedOperations(mainClient, [
              GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS,
              GET_USER_FOLLOWED_MASTER_CHAPTERS,
            ]),
            // Search's subject filters belong to the old level: drop them so they are asked again.
            updateCache: (cache) => {
              cache.evict({ id: 'ROOT_QUERY', fieldName: 'getTopicFilterOptions' });
            },
          }),
        );

        if (subjectsFailure !== undefined) {
          report(subjectsFailure, t('subjectsNotSaved'));
          return;
        }
        const failure = storageFailure ?? refetchFailure;
        if (failure !== undefined) {
          report(failure, t('toasterError'));
          return;
        }

        showTextToast(t('toasterConfirmation'));
        if (afterSave) afterSave();
        // Back to the tabs below, closing every route above them, on the home feed.
        else navigation.popTo('Tabs', { screen: 'Home', params: { screen: 'ForYouPageFeed' } });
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
