import type { ApolloClient } from '@apollo/client';

import { SET_TIMEZONE } from '@src/api';
import { config } from '@src/shell/config/config';
import { apolloClient, type MainOperationContext } from '@src/shell/graphql';

function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** Tells the server the device's IANA time zone. Never fails; the answer is not read. */
export async function setUserTimezone(client: ApolloClient = apolloClient): Promise<void> {
  const timezoneName = deviceTimeZone();
  if (!timezoneName) return;
  const context: MainOperationContext = {
    userErrorMessage: false,
    headers: { 'X-API-Key': config.loggedOutClientApiKey },
  };
  try {
    await client.mutate({ mutation: SET_TIMEZONE, variables: { timezoneName }, context });
  } catch {
    // Reported by the main client's links already; nothing for the user to see.
  }
}
