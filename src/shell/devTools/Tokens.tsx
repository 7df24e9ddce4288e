/*
 * Loads both stored tokens into component state on mount and shows them in two fields. The access
 * token can be edited: the copy button uses whatever the field holds, saved or not, while "Edit"
 * writes it to secure storage and to the in-memory cache. The refresh token is display only.
 * Outside development nothing is read or drawn.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Box, Button, colors, Text } from '@shared/uiKit';
import { isDev } from '@src/shell/config/platform';
import { secureStorage, SESSION_KEYS, setCachedAccessToken } from '@src/shell/session';
import { useRunOnMount } from '@src/shell/utils';

/**
 * A missing key and a failed read both give an empty string, so the caller needs no error
 * handling.
 */
async function readStored(key: string): Promise<string> {
  try {
    return (await secureStorage.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/** Shows and edits the stored tokens; development builds only, since it puts them on screen. */
export function Tokens() {
  const [accessToken, setAccessToken] = useState('');
  const [refreshToken, setRefreshToken] = useState('');

  useRunOnMount(() => {
    if (!isDev()) return;
    // Each read may finish after the panel has gone; the flag is checked after each await so that
    // no state is set by then.
    let mounted = true;
    void (async () => {
      const access = await readStored(SESSION_KEYS.accessToken);
      if (mounted) setAccessToken(access);
      const refresh = await readStored(SESSION_KEYS.refreshToken);
      if (mounted) setRefreshToken(refresh);
    })();
    return () => {
      mounted = false;
    };
  });

  // Comes after the hooks, because React needs them called in the same order on each render.
  if (!isDev()) return null;

  const copyAuthHeaders = () => {
    // An empty field gives {"authorization":null} rather than a bare "Bearer "; "tok-1" gives
    // {"authorization":"Bearer tok-1"}.
    const headers = { authorization: accessToken ? `Bearer ${accessToken}` : null };
    void Clipboard.setStringAsync(JSON.stringify(headers));
  };

  const saveAccessToken = () => {
    // Both clients send it from now on: the main one reads the cache, the legacy one storage.
    secureStorage.setItem(SESSION_KEYS.accessToken, accessToken).catch(() => undefined);
    // Does not wait for the storage write, so the cache holds the new token at once, even if that
    // write fails.
    setCachedAccessToken(accessToken);
  };

  return (
    <Box>
      <Button variant="secondary" onPress={copyAuthHeaders}>
        Copy graphql auth headers
      </Button>
      <Box height={16} />
      <Text variant="primary_14_regular" color="WHITE" textAlign="center">
        Access Token
      </Text>
      <TextInput
        testID="access-token-field"
        style={styles.field}
        value={accessToken}
        onChangeText={setAccessToken}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Box height={10} />
      <Button variant="secondary" onPress={saveAccessToken}>
        Edit
      </Button>
      <Box height={16} />
      <Text variant="primary_14_regular" color="WHITE" textAlign="center">
        Refresh token
      </Text>
      <TextInput
        testID="refresh-token-field"
        style={styles.field}
        value={refreshToken}
        editable={false}
        multiline
        numberOfLines={5}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors.WHITE, padding: 5 },
});
