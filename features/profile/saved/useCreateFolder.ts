import { useCallback, useRef, useState } from 'react';

import { CREATE_COLLECTION } from '@src/api';
import { useMainClient, useMutationV3 } from '@src/shell/graphql';

import { refetchUserCollections } from './refetchUserCollections';

/**
 * Creates a folder, then asks the folders again; yields whether the folder exists. Presses while
 * a creation runs are ignored, so one press makes one folder.
 */
export function useCreateFolder() {
  const mainClient = useMainClient();
  const [createCollection] = useMutationV3(CREATE_COLLECTION);
  const creating = useRef(false);
  const [isCreating, setIsCreating] = useState(false);

  const createFolder = useCallback(
    async (title: string, description: string) => {
      if (creating.current) return false;
      creating.current = true;
      setIsCreating(true);
      try {
        const { data } = await createCollection({ variables: { input: { title, description } } });
        if (!data?.createCollection?.collection) return false;
        await refetchUserCollections(mainClient).catch(() => undefined);
        return true;
      } catch {
        // The main client's error link has reported and toasted it.
        return false;
      } finally {
        creating.current = false;
        setIsCreating(false);
      }
    },
    [createCollection, mainClient],
  );

  return { createFolder, isCreating };
}
