import { useCallback, useState } from 'react';

import { useCurrentUser } from '@src/shell/currentUser';
import { useMainClient } from '@src/shell/graphql';

import { createToggleRequests } from '../sidebar/createToggleRequests';

import { Bulb } from './Bulb';
import { useCreateCommentBulbMutation } from './useCreateCommentBulbMutation';
import { useDeleteCommentBulbMutation } from './useDeleteCommentBulbMutation';

type Props = {
  commentId: number;
  isThread?: boolean;
  isBulbed?: boolean | null;
  bulbCount?: number | null;
};

/**
 * The bulb of a comment on the legacy API, in the name of the signed-in user of the current-user
 * context. Once the server has answered, the main API's comment lists are asked again.
 */
export function BulbButton({ commentId, isThread = false, isBulbed, bulbCount }: Props) {
  const { userId } = useCurrentUser();
  const client = useMainClient();
  const refetchLists = useCallback(() => {
    const include = isThread
      ? ['getCommentsByVideoId', 'getSubCommentsByParentCommentId']
      : ['getCommentsByVideoId'];
    client.refetchQueries({ include }).catch(() => undefined);
  }, [client, isThread]);
  const [createBulb] = useCreateCommentBulbMutation({ onCompleted: refetchLists });
  const [deleteBulb] = useDeleteCommentBulbMutation({ onCompleted: refetchLists });
  const [requests] = useState(createToggleRequests);
  const variables = { userId, commentId: Number(commentId) };

  return (
    <Bulb
      isBulbed={isBulbed}
      bulbCount={bulbCount}
      // One request at a time; a failure keeps the new look and asks nothing again.
      onBulbedAction={() => requests.push(true, () => createBulb({ variables }))}
      onUnBulbedAction={() => requests.push(false, () => deleteBulb({ variables }))}
    />
  );
}
