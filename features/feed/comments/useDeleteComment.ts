import { useCallback } from 'react';

import { useTranslation } from '@src/locales';
import { isMutationAccepted, useMainClient } from '@src/shell/graphql';
import { Logger } from '@src/shell/telemetry';

import { confirmRemoveComment } from './confirmRemoveComment';
import { restartCommentList } from './restartCommentList';
import { useDeleteCommentMutation } from './useDeleteCommentMutation';

type Options = { commentId: number; videoId: number; isThread: boolean };

/**
 * The delete action of a comment: asks first, then deletes on the legacy API. The row leaves the
 * list only once the server has said yes and the list has been asked again; a refusal or a
 * failure keeps it and shows the error toast.
 */
export function useDeleteComment({ commentId, videoId, isThread }: Options) {
  const { t } = useTranslation('videoFeed');
  const client = useMainClient();
  const [deleteComment] = useDeleteCommentMutation();

  const remove = useCallback(async () => {
    try {
      const { data, error } = await deleteComment({ variables: { commentId } });
      if (error || !isMutationAccepted(data, 'deleteComment'))
        throw error ?? new Error('Not deleted');
      if (isThread) {
        await client.refetchQueries({
          include: ['getCommentsByVideoId', 'getSubCommentsByParentCommentId'],
        });
      } else {
        // Positions after it move up by one: the list starts over from the first page.
        await restartCommentList(client, videoId);
      }
    } catch (error) {
      Logger.error({
        error,
        messagePrefix: 'DELETE_COMMENT',
        message: 'Error deleting comment',
        userMessage: t('common:unexpectedError'),
      });
    }
  }, [deleteComment, commentId, isThread, client, videoId, t]);

  return useCallback(
    () =>
      confirmRemoveComment(
        {
          title: t('commentsModal.removeComment.title'),
          label: t('commentsModal.removeComment.label'),
          cancel: t('commentsModal.removeComment.cancel'),
          confirm: t('commentsModal.removeComment.confirm'),
        },
        () => void remove(),
      ),
    [t, remove],
  );
}
