import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useCurrentUser } from '@src/shell/currentUser';
import { requireAccepted } from '@src/shell/graphql';
import { useGuardedSend } from '../shared/useGuardedSend';

export const SEND_REPORT: TypedDocumentNode<
  { sendReportDiscord: unknown },
  { content: string; user_id: number }
> = gql`
  query sendReportDiscord($content: String!, $user_id: Int!) {
    sendReportDiscord(content: $content, userId: $user_id)
  }
`;

/**
 * Sends a report text for the signed-in user and resolves whether the server took it. Every
 * report reaches the server (never the cache), and presses during a send are ignored.
 */
export function useSendReport() {
  const client = useApolloClient();
  const { userId } = useCurrentUser();
  const { send, isSending } = useGuardedSend('REPORT');

  const sendReport = useCallback(
    (content: string) =>
      send(async () => {
        const { data, error } = await client.query({
          query: SEND_REPORT,
          variables: { content, user_id: userId },
          fetchPolicy: 'no-cache',
        });
        if (error) throw error;
        // A report the server did not say it took is not sent: the form stays for a retry.
        requireAccepted(data, 'sendReportDiscord');
      }, 'Sending a report failed'),
    [client, send, userId],
  );

  return { sendReport, isSending };
}
