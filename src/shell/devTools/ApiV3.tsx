/*
 * Runs a ping query on mount and a ping mutation on demand, drawing the loading state and result
 * of both. A separate button refreshes the access token, builds the auth headers from it and puts
 * a playground URL carrying them on the clipboard.
 */
import * as Clipboard from 'expo-clipboard';

import { Box, Button, Text } from '@shared/uiKit';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { GET_PING, SET_PING } from '@src/api';
import { config } from '@src/shell/config/config';
import { getAuthHeaders, refreshAccessToken, useMutationV3, useQueryV3 } from '@src/shell/graphql';

/** Tries the main API, and copies a playground link signed for the current user. */
export function ApiV3() {
  const { data, loading } = useQueryV3(GET_PING);
  // Nothing is sent until setPing is called; the second value carries the loading flag and data of
  // that call.
  const [setPing, mutation] = useMutationV3(SET_PING);

  // The order matters: the toast comes last, so it appears only after the refresh and the copy
  // have both succeeded.
  const copyPlaygroundLink = async () => {
    try {
      const { accessToken } = await refreshAccessToken();
      // With the token "fresh" the text becomes {"authorization":"Bearer fresh"}, which follows
      // "?headers=" in the link.
      const headers = JSON.stringify(getAuthHeaders(accessToken));
      await Clipboard.setStringAsync(`${config.dizorevApiUrl}?headers=${headers}`);
      Toaster.show({ props: { text: 'Copied !' } });
    } catch {
      // Without a fresh token there is nothing worth copying.
    }
  };

  return (
    <Box>
      <Button onPress={() => void copyPlaygroundLink()}>
        Graphql Playground for the current user
      </Button>
      <Text variant="primary_14_regular" textAlign="center" mt="16">
        {`Dizorev API tester ${loading ? 'loading' : ''}`}
      </Text>
      <Text variant="primary_14_regular">{`Test query result : ${data?.test_ping ?? ''}`}</Text>
      <Button
        variant="secondary"
        testID="test-mutation"
        // The main client already reports and toasts a failed answer.
        onPress={() => setPing().catch(() => undefined)}
      >
        {`Test Mutation ${mutation.loading ? 'loading' : ''}`}
      </Button>
      <Text variant="primary_14_regular" testID="mutation-result">
        {mutation.data ? `\n Test mutation result:  ${mutation.data.test_ping}` : ' '}
      </Text>
      <Box height={16} />
    </Box>
  );
}
