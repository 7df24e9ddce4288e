/*
 * Runs `useLaunchApp` inside the app's providers, with fake links in place of the two GraphQL
 * APIs. Each link writes what it receives to its own list, so a mutation sent to the wrong API
 * shows up in the wrong list. The cases follow the hook's path: launch, session id, permission,
 * token, then `updateUser`. Analytics is mocked so the permission and token events can be compared
 * in order.
 */
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { act, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@src/shell/analytics';
import { useAppSessionStore } from '@src/shell/graphql';
import { notificationsFake } from '@test/fakes/notifications';
import { renderWithProviders } from '@test/renderWithProviders';

import { useLaunchApp } from './useLaunchApp';

jest.mock('@src/shell/analytics', () => ({ trackEvent: jest.fn() }));

type Sent = { operationName: string; variables: Record<string, unknown> };

// A link that answers by operation name and records what was sent to each API.
function answering(sent: Sent[], answers: Record<string, unknown>) {
  // An `Error` among the answers fails the operation; other values are sent back as its `data`.
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before answering, so a failed operation is listed too.
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const data = answers[operation.operationName ?? ''];
        if (data instanceof Error) observer.error(data);
        else {
          observer.next({ data: data as Record<string, unknown> });
          observer.complete();
        }
      }),
  );
}

/**
 * A hook needs a component to run in; this one draws nothing.
 */
function Probe() {
  useLaunchApp();
  return null;
}

const launch = (shouldAskNotificationToken: boolean) => ({
  launchApp: { __typename: 'LaunchAppPayload', sessionId: 'session-9', shouldAskNotificationToken },
});
const updateUser = {
  updateUser: { __typename: 'UpdateUser', user: { __typename: 'UserType', id: '5' } },
};

/**
 * Mounts the hook and returns what each API was sent. Passing an `Error` makes the launch itself
 * fail.
 */
async function run(shouldAsk: boolean | Error) {
  const main: Sent[] = [];
  const legacy: Sent[] = [];
  renderWithProviders(<Probe />, {
    currentUser: { userId: 5, accessToken: 't' },
    apollo: {
      link: answering(main, {
        launchApp: shouldAsk instanceof Error ? shouldAsk : launch(shouldAsk),
      }),
      legacyLink: answering(legacy, { updateUser }),
    },
  });
  // The launch is sent on mount; until it is, an empty legacy list would prove nothing.
  await waitFor(() => expect(main).toHaveLength(1));
  // A zero timeout fires after the promise steps already queued, giving the hook time to handle
  // the answer before a case asserts that nothing more was sent.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return { main, legacy };
}

// The session store outlives a single render, so an id left by one case would otherwise hide a
// missing or wrong write in the next.
beforeEach(() => useAppSessionStore.setState({ sessionId: null }));

describe('useLaunchApp', () => {
  it('stores the session id and does nothing else when no token is wanted', async () => {
    const { main, legacy } = await run(false);
    expect(main.map((s) => s.operationName)).toEqual(['launchApp']);
    expect(useAppSessionStore.getState().sessionId).toBe('session-9');
    expect(legacy).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('with the permission granted sends the token with the user id to the legacy API', async () => {
    notificationsFake.setPermission('granted');
    const { legacy } = await run(true);
    await waitFor(() => expect(legacy).toHaveLength(1));
    expect(legacy[0]).toEqual({
      operationName: 'updateUser',
      variables: { expoPushToken: 'ExponentPushToken[test-token]', userId: 5 },
    });
    expect((trackEvent as jest.Mock).mock.calls).toEqual([
      ['notifications_permissionAsked', { status: 'granted' }],
      ['notifications_tokenAsked'],
    ]);
  });

  it('sends no token when the user refuses the permission', async () => {
    // The fake starts undetermined, so the hook has to prompt, and this sets the answer to that
    // prompt.
    notificationsFake.answerRequestWith('denied');
    const { legacy } = await run(true);
    expect(legacy).toEqual([]);
    expect((trackEvent as jest.Mock).mock.calls).toEqual([
      ['notifications_permissionAsked', { status: 'undetermined' }],
      ['notifications_permissionAsked', { status: 'denied' }],
    ]);
  });

  it('after a failed launch stores no session id and asks for no token', async () => {
    notificationsFake.setPermission('granted');
    // The hook swallows the rejection, so the case ends normally. The permission is granted
    // beforehand, so only the failed launch can explain the missing token.
    const { legacy } = await run(new Error('offline'));
    expect(useAppSessionStore.getState().sessionId).toBeNull();
    expect(legacy).toEqual([]);
  });
});
