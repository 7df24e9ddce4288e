/*
 * Asks for confirmation, sends the deletion of one folder, checks the answer, and yields true when
 * it was accepted or false after a cancel, a refusal or an error. A refusal is turned into a throw
 * so that it shares one catch block, and one user message, with failed requests.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useTranslation } from '@src/locales';
import { isMutationAccepted, useMainClient } from '@src/shell/graphql';
import { Logger } from '@src/shell/telemetry';

import { confirmAction } from '../settings/confirmAction';
import { DeleteCollectionDocument } from './legacyFolderDocuments';
import { refetchUserCollections } from './refetchUserCollections';

const PROMPT = 'profileScreen.tabs.collection.deleteCollectionPrompt';

class DeletionRefused extends Error {}

/** Deletes a folder once the user confirmed; the grids are asked again without waiting. */
export function useDeleteCollection() {
  const { t } = useTranslation('userProfile');
  const { t: tCommon } = useTranslation('common');
  const mainClient = useMainClient();
  const [deleteFolder] = useMutation(DeleteCollectionDocument);

  const deleteCollection = useCallback(
    async (collectionId: number) => {
      const confirmed = await confirmAction({
        title: t(`${PROMPT}.title`),
        message: t(`${PROMPT}.subtitle`),
        cancelLabel: tCommon('cancel'),
        confirmLabel: tCommon('delete'),
        destructive: true,
      });
      // A cancel leaves before the request, so nothing is sent or logged.
      if (!confirmed) return false;
      try {
        const { data } = await deleteFolder({ variables: { collectionId } });
        if (!isMutationAccepted(data, 'deleteFolder')) throw new DeletionRefused();
      } catch (error) {
        Logger.error({
          error,
          messagePrefix: 'COLLECTION',
          message: 'Error while deleting a collection',
          transactionName: 'deleteCollection',
          userMessage: tCommon('unexpectedError'),
        });
        return false;
      }
      // Not awaited, and its failure is swallowed: the server has already accepted the deletion,
      // so a failed refetch must not change the result. The caller can go on while the folders are
      // still loading.
      refetchUserCollections(mainClient).catch(() => undefined);
      return true;
    },
    [deleteFolder, mainClient, t, tCommon],
  );

  return { deleteCollection };
}
