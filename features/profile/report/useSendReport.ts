import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';
import { Logger } from '@src/shell/telemetry';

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
  const { t } = useTranslation('common');
  const { userId } = useCurrentUser();
  const inFlight = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const sendReport = useCallback(
    async (content: string): Promise<boolean> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setIsSending(true);
      try {
        const { error } = await client.query({
          query: SEND_REPORT,
          variables: { content, user_id: userId },
          fetchPolicy: 'no-cache',
        });
        if (error) throw error;
        return true;
      } catch (error) {
        Logger.error({
          error,
          messagePrefix: 'REPORT',
          message: 'Sending a report failed',
          userMessage: t('unexpectedError'),
        });
        return false;
      } finally {
        inFlight.current = false;
        setIsSending(false);
      }
    },
    [client, t, userId],
  );

  return { sendReport, isSending };
}
