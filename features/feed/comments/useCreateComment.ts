import { CREATE_COMMENT } from '@src/api';
import { Toaster } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useMutationV3 } from '@src/shell/graphql';

/** Sends a comment or a reply on the main API; a failure shows the sending error toast. */
export function useCreateComment() {
  const { t } = useTranslation('videoFeed');
  const [mutate, { loading }] = useMutationV3(CREATE_COMMENT, {
    onError: () => Toaster.show({ props: { text: t('commentsModal.error') } }),
  });
  return { mutate, isLoading: loading };
}
