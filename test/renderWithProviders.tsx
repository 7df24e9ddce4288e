import { render, type RenderOptions } from '@testing-library/react-native';
import { ApolloClient, InMemoryCache, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@shopify/restyle';
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@shared/uiKit/theme/theme';
import {
  CurrentUserContext,
  type CurrentUserRecord,
  type SetCurrentUser,
} from '@src/shell/currentUser/CurrentUserContext';
import { defaultCurrentUser } from '@src/shell/currentUser/defaultCurrentUser';
import { MainClientProvider } from '@src/shell/graphql/MainClientProvider';
import { typePolicies } from '@src/shell/graphql/typePolicies';

export type TestApolloOptions = {
  /** Answers for the main API (the `*V3` hooks); a request without an answer fails. */
  mocks?: readonly MockLink.MockedResponse[];
  /** A link of the test's own for the main API, in place of `mocks`. */
  link?: ApolloLink;
  /** Answers for the legacy API (plain hooks). Without these, the main API's answer both. */
  legacyMocks?: readonly MockLink.MockedResponse[];
  legacyLink?: ApolloLink;
};

export type TestClients = { mainClient: ApolloClient; legacyClient: ApolloClient };

/** Clients with real caches (the main one with the app's type policies) and no network. */
export function createTestClients(options: TestApolloOptions = {}): TestClients {
  const mainClient = new ApolloClient({
    cache: new InMemoryCache({ typePolicies }),
    link: options.link ?? new MockLink(options.mocks ?? []),
    devtools: { enabled: false },
  });
  const hasLegacy = options.legacyLink !== undefined || options.legacyMocks !== undefined;
  const legacyClient = hasLegacy
    ? new ApolloClient({
        cache: new InMemoryCache(),
        link: options.legacyLink ?? new MockLink(options.legacyMocks ?? []),
        devtools: { enabled: false },
      })
    : mainClient;
  return { mainClient, legacyClient };
}

/** A current user that `setCurrentUser` really changes, without the start-up read. */
function TestCurrentUser({
  initial,
  children,
}: {
  initial?: Partial<CurrentUserRecord>;
  children: ReactNode;
}) {
  const [user, setUser] = useState<CurrentUserRecord>({ ...defaultCurrentUser, ...initial });
  const setCurrentUser = useCallback<SetCurrentUser>(
    (next) => setUser((previous) => (typeof next === 'function' ? next(previous) : next)),
    [],
  );
  const value = useMemo(() => ({ ...user, setCurrentUser }), [user, setCurrentUser]);
  return <CurrentUserContext.Provider value={value}>{children}</CurrentUserContext.Provider>;
}

export type TestProviderOptions = {
  /** Given clients, or options to build them; by default clients that answer nothing. */
  apollo?: TestApolloOptions | TestClients;
  /** The current user below the providers; signed out by default. */
  currentUser?: Partial<CurrentUserRecord>;
};

const isClients = (value: TestProviderOptions['apollo']): value is TestClients =>
  value !== undefined && 'mainClient' in value;

// One wrapper for component tests; it grows with the app's providers (theme, navigation, API).
export function TestProviders({
  children,
  apollo,
  currentUser,
}: { children: ReactNode } & TestProviderOptions) {
  const [clients] = useState(() => (isClients(apollo) ? apollo : createTestClients(apollo)));
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <ApolloProvider client={clients.legacyClient}>
            <MainClientProvider client={clients.mainClient}>
              <TestCurrentUser initial={currentUser}>
                <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
              </TestCurrentUser>
            </MainClientProvider>
          </ApolloProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Renders inside the app's providers. `apollo` takes mocks or links for the main and legacy APIs
 * (or ready clients); the result also carries the two clients, to read or seed their caches.
 */
export function renderWithProviders(
  ui: ReactElement,
  { apollo, currentUser, ...options }: Omit<RenderOptions, 'wrapper'> & TestProviderOptions = {},
) {
  const clients = isClients(apollo) ? apollo : createTestClients(apollo);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders apollo={clients} currentUser={currentUser}>
      {children}
    </TestProviders>
  );
  return { ...render(ui, { wrapper, ...options }), ...clients };
}
