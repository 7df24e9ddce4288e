/*
 * Runs the removal of one video from one folder as a chain of awaited steps: prompt, mutation,
 * check of the answer, refetch, toast. Leaving the chain early gives false, silently on a cancel
 * and with a logged error otherwise. The refetch uses the main client, whereas the mutation uses
 * the client of the surrounding Apollo provider.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { Toaster } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { isMutationAccepted, useMainClient } from '@src/shell/graphql';
import { Logger } from '@src/shell/telemetry';

import { confirmAction } from '../settings/confirmAction';
import { DeleteVideoFromCollectionDocument } from './legacyFolderDocuments';
import { refetchUserCollections } from './refetchUserCollections';

const PROMPT = 'profileScreen.tabs.collection.deleteVideoModal';

/** The legacy server answers a refused removal with `ok: false`, not an error. */
class RemovalRefused extends Error {}

/**
 * Takes a video out of a folder once the user confirmed: the removal, then the folders asked
 * again, then the confirmation toast. Yields whether the video was removed.
 */
export function useDeleteVideoFromCollection() {
  const { t } = useTranslation('userProfile');
  const { t: tCommon } = useTranslation('common');
  const mainClient = useMainClient();
  const [removeVideo] = useMutation(DeleteVideoFromCollectionDocument);

  const deleteVideoFromCollection = useCallback(
    async ({ collectionId, videoId }: { collectionId: number; videoId: number }) => {
      const confirmed = await confirmAction({
        title: t(`${PROMPT}.title`),
        message: t(`${PROMPT}.subtitle`),
        cancelLabel: tCommon('cancel'),
        confirmLabel: tCommon('delete'),
        destructive: true,
      });
      if (!confirmed) return false;
      try {
        // The caller's collectionId goes out as folderId, the variable name this mutation
        // declares.
        const { data } = await removeVideo({ variables: { folderId: collectionId, videoId } });
        // Without this throw a refused removal would run on to the refetch and the success toast.
        if (!isMutationAccepted(data, 'deleteVideoFromFolder')) throw new RemovalRefused();
        // Awaited, so the toast and the true result come after the folders' fresh answers.
        await refetchUserCollections(mainClient);
      } catch (error) {
        Logger.error({
          error,
          messagePrefix: 'COLLECTION',
          message: 'Error while deleting a video from a collection',
          transactionName: 'deleteVideoFromCollection',
          userMessage: t(`${PROMPT}.failure`),
        });
        return false;
      }
      // Reached only when the try block ran to its end, since the catch block returns.
      Toaster.show({ props: { text: t(`${PROMPT}.success`) } });
      return true;
    },
    [mainClient, removeVideo, t, tCommon],
  );

  return { deleteVideoFromCollection };
}
