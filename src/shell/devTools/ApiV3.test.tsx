/*
 * Drives the API tester screen through a fake Apollo link, so the test controls when each answer
 * arrives. The link answers the ping query at once but parks mutations in a queue, which leaves
 * time to check the button's loading label before the answer is released. The playground tests
 * replace the token refresh with a resolved or rejected promise, then look at the fake clipboard
 * and the toast spy. The clipboard is shared between tests and is emptied before each one.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { refreshAccessToken } from '@src/shell/graphql/deprecatedApolloClient';
import { clipboardFake } from '@test/fakes/clipboard';
import { renderWithProviders } from '@test/renderWithProviders';

import { ApiV3 } from './ApiV3';

// Jest lifts these mocks above the imports, so ApiV3 already loads with them. Only the refresh is
// replaced; the module's other exports stay real.
jest.mock('@src/shell/graphql/deprecatedApolloClient', () => ({
  ...jest.requireActual('@src/shell/graphql/deprecatedApolloClient'),
  refreshAccessToken: jest.fn(),
}));
// A fixed URL lets the copied link be compared as one literal string.
jest.mock('@src/shell/config/config', () => {
  const actual = jest.requireActual('@src/shell/config/config');
  return { ...actual, config: { ...actual.config, dizorevApiUrl: 'https://api.test/graphql' } };
});

type Observer = { next: (value: unknown) => void; complete: () => void };

/** Answers the query at once and holds each mutation until the test answers it. */
function pingLink() {
  // Oldest first: each answer goes to the mutation that has waited longest.
  const heldMutations: Observer[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Matches the operation name inside the query document. If that name changed, the query
        // would be parked with the mutations and the screen would stay on its loading label.
        if (operation.operationName === 'GetPing') {
          observer.next({ data: { test_ping: 'query-pong' } });
          observer.complete();
        } else {
          heldMutations.push(observer as Observer);
        }
      }),
  );
  // Wrapped in act so that the state updates caused by the answer are flushed before the next
  // expectation.
  const answerMutation = () =>
    act(() => {
      // Needs a mutation already held: on an empty queue shift gives undefined and the next line
      // throws.
      const observer = heldMutations.shift()!;
      observer.next({ data: { test_ping: 'mutation-pong' } });
      observer.complete();
    });
  return { link, answerMutation };
}

describe('ApiV3', () => {
  beforeEach(() => clipboardFake.reset());

  it('shows the query result once it has answered', async () => {
    renderWithProviders(<ApiV3 />, { apollo: { link: pingLink().link } });
    expect(screen.getByText('Dizorev API tester loading')).toBeTruthy();
    expect(await screen.findByText('Test query result : query-pong')).toBeTruthy();
    expect(screen.getByText('Dizorev API tester ')).toBeTruthy();
  });

  it('labels the mutation button while it runs and shows the result after the answer', async () => {
    const { link, answerMutation } = pingLink();
    renderWithProviders(<ApiV3 />, { apollo: { link } });
    expect(screen.getByText('Test Mutation ')).toBeTruthy();
    // A single space is what the component draws while there is no mutation result.
    expect(screen.getByTestId('mutation-result').props.children).toBe(' ');

    fireEvent.press(screen.getByText('Test Mutation '));
    expect(await screen.findByText('Test Mutation loading')).toBeTruthy();
    expect(screen.getByTestId('mutation-result').props.children).toBe(' ');

    answerMutation();
    expect(await screen.findByText('Test Mutation ')).toBeTruthy();
    expect(screen.getByTestId('mutation-result').props.children).toBe(
      '\n Test mutation result:  mutation-pong',
    );
  });

  it('copies a playground link signed with a fresh token, then says so', async () => {
    jest.mocked(refreshAccessToken).mockResolvedValue({ accessToken: 'fresh' });
    const show = jest.spyOn(Toaster, 'show');
    renderWithProviders(<ApiV3 />, { apollo: { link: pingLink().link } });
    fireEvent.press(screen.getByText('Graphql Playground for the current user'));
    // The copy comes after an awaited refresh, so the text is not there yet when the press
    // returns.
    await waitFor(() =>
      expect(clipboardFake.text()).toBe(
        'https://api.test/graphql?headers={"authorization":"Bearer fresh"}',
      ),
    );
    expect(show).toHaveBeenCalledWith({ props: { text: 'Copied !' } });
    show.mockRestore();
  });

  it('copies nothing and says nothing when the refresh fails', async () => {
    jest.mocked(refreshAccessToken).mockRejectedValue(new Error('no refresh token'));
    const show = jest.spyOn(Toaster, 'show');
    renderWithProviders(<ApiV3 />, { apollo: { link: pingLink().link } });
    fireEvent.press(screen.getByText('Graphql Playground for the current user'));
    // Lets the rejected refresh run through the component's catch. Without this wait the two
    // negative checks below could pass simply because nothing had happened yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Shows that the press did reach the refresh, so the empty clipboard comes from the rejection.
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(clipboardFake.text()).toBe('');
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
