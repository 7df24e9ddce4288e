import { useCallback, useState } from 'react';

import { Toaster } from '@shared/uiKit';
import { CREATE_PHOTO_SEARCH_QUERY } from '@src/api';
import { useTranslation } from '@src/locales';
import { cdnOrigin } from '@src/shell/config/cdn';
import { acceptedPayload, isFailureShown, useMutationV3 } from '@src/shell/graphql';

import { useSearchStore } from '../useSearchStore';
import { pickImage } from './pickImage';

/** The photo's public address: its storage key under the CDN. */
export const photoSearchUrl = (photoSearchId: string) =>
  `${cdnOrigin}/photoSearch/${photoSearchId}.jpg`;

// The storage SDK is heavy: it loads with the first photo search.
const loadStorage = () => import('@src/shell/storage');

/**
 * Searches by a picked photo: uploads it, asks the server what it shows and submits that text.
 * Any failure brings the camera button back with an error toast.
 */
export function usePhotoSearch() {
  const { t } = useTranslation('common');
  const [isLoading, setIsLoading] = useState(false);
  const [searchQueryFromPhoto] = useMutationV3(CREATE_PHOTO_SEARCH_QUERY);

  const launchSearch = useCallback((query: string) => {
    const { setSearchValue, setSearchStep } = useSearchStore.getState();
    setSearchValue(query);
    setSearchStep('submitted');
  }, []);

  const photoSearch = useCallback(
    async (localUri: string) => {
      setIsLoading(true);
      let photoSearchId: string;
      try {
        ({ photoSearchId } = await (await loadStorage()).uploadPhotoSearchToS3(localUri));
      } catch {
        setIsLoading(false);
        Toaster.show({ props: { text: t('unexpectedError') } });
        return;
      }
      let query: string | null | undefined;
      try {
        const { data } = await searchQueryFromPhoto({
          variables: { input: { url: photoSearchUrl(photoSearchId) } },
        });
        query = acceptedPayload(data, 'searchQueryFromPhoto')?.query;
      } catch (error) {
        setIsLoading(false);
        // The main client's error link already toasts the server's errors, not a lost connection.
        if (!isFailureShown(error)) Toaster.show({ props: { text: t('unexpectedError') } });
        return;
      }
      setIsLoading(false);
      if (!query) {
        Toaster.show({ props: { text: t('unexpectedError') } });
        return;
      }
      // Searched exactly as the server found it, not cleaned as typed text is.
      launchSearch(query);
    },
    [launchSearch, searchQueryFromPhoto, t],
  );

  const importPhotoSearchFlow = useCallback(async () => {
    let uri: string | null;
    try {
      uri = await pickImage();
    } catch {
      Toaster.show({ props: { text: t('unexpectedError') } });
      return;
    }
    if (uri) await photoSearch(uri);
  }, [photoSearch, t]);

  return { isLoading, importPhotoSearchFlow };
}
