/*
 * Checks which Apollo client the V3 hooks send through and what context reaches its link. Each
 * test mounts a hook inside `TestProviders` with a 'main' and a 'legacy' client, whose links
 * answer every operation with their own name. The data and the shared `seen` list therefore both
 * tell who handled an operation. The 'other' client is not given to the providers, so a hook can
 * reach it only when a test passes it as an option.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';
import { skipToken } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestProviders, type TestClients } from '@test/renderWithProviders';

import { useLazyQueryV3 } from './useLazyQueryV3';
import { useMutationV3 } from './useMutationV3';
import { useQueryV3 } from './useQueryV3';

const PING = gql`
  query GetPing {
    test_ping
  }
`;
const SET_PING = gql`
  mutation SetPing {
    test_ping
  }
`;

type Seen = { client: string; operationName: string; context: Record<string, unknown> };

/** A client whose link answers every operation and notes who answered it, with what context. */
function answeringClient(name: string, seen: Seen[]) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted before the answer goes out, so an operation that reached a link is listed even if
        // no hook reads its result.
        seen.push({
          client: name,
          operationName: operation.operationName ?? '',
          context: operation.getContext(),
        });
        // The client's own name is the answer: `{ test_ping: 'main' }` in a hook's data shows that
        // the main client served it.
        observer.next({ data: { test_ping: name } });
        observer.complete();
      }),
  );
  // Each client has its own new cache; an answer cached elsewhere could otherwise fill a query
  // without its link being asked.
  return new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
}

function setup() {
  const seen: Seen[] = [];
  const clients: TestClients = {
    mainClient: answeringClient('main', seen),
    legacyClient: answeringClient('legacy', seen),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders apollo={clients}>{children}</TestProviders>
  );
  return { seen, wrapper, other: answeringClient('other', seen) };
}

describe('main client hooks', () => {
  it('useQueryV3 sends through the main client, not the default one', async () => {
    const { seen, wrapper } = setup();
    const { result } = renderHook(() => useQueryV3(PING), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ test_ping: 'main' }));
    expect(seen.map((s) => s.client)).toEqual(['main']);
  });

  it("useQueryV3 passes the caller's options, and a caller's own client wins", async () => {
    const { seen, wrapper, other } = setup();
    const context = { userErrorMessage: false, headers: { 'X-API-Key': 'k' } };
    const { result } = renderHook(() => useQueryV3(PING, { client: other, context }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toEqual({ test_ping: 'other' }));
    // Comparing the whole list also shows that the main client got nothing. The nested
    // `objectContaining` leaves room for entries that Apollo adds to the context itself.
    expect(seen).toEqual([
      expect.objectContaining({ client: 'other', context: expect.objectContaining(context) }),
    ]);
  });

  it.each([
    ['skip', { skip: true }],
    ['skipToken', skipToken],
  ])('useQueryV3 with %s sends nothing', async (_case, options) => {
    const { seen, wrapper } = setup();
    const { result } = renderHook(() => useQueryV3(PING, options as { skip: true }), { wrapper });
    // The empty async `act` lets effects and pending promises run, so a request sent in spite of
    // the skip would be in `seen` by now.
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('useLazyQueryV3 sends through the main client when run', async () => {
    const { seen, wrapper } = setup();
    const { result } = renderHook(() => useLazyQueryV3(PING), { wrapper });
    // Mounting alone must send nothing; the request leaves with the call of the execute function
    // below.
    expect(seen).toEqual([]);
    await act(async () => {
      await result.current[0]();
    });
    expect(seen.map((s) => s.client)).toEqual(['main']);
  });

  it('useMutationV3 sends through the main client with the context it is given', async () => {
    const { seen, wrapper } = setup();
    const { result } = renderHook(
      () => useMutationV3(SET_PING, { context: { userErrorMessage: 'Nope' } }),
      { wrapper },
    );
    await act(async () => {
      await result.current[0]();
    });
    expect(seen).toEqual([
      expect.objectContaining({
        client: 'main',
        operationName: 'SetPing',
        context: expect.objectContaining({ userErrorMessage: 'Nope' }),
      }),
    ]);
  });
});
