// Set-up shared by the search tests: a fresh stand-in with the demo student signed in, a fresh
// search store, and the search stack drawn in the app's providers.
import * as amplitude from '@amplitude/analytics-react-native';
import { act } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../dev-api/auth';
import { DEMO_USER_ID } from '../dev-api/seed';
import { SearchNavigation } from '../features/search/SearchNavigation';
import { useSearchStore } from '../features/search/useSearchStore';
import { setCachedAccessToken } from '../src/shell/session';
import { createDevApiLinks, type DevApiLinks } from './devApiLinks';
import { renderScreen } from './renderScreen';

/** A fresh stand-in and an empty search before each test; read the stand-in through the getter. */
export function searchStandInForEachTest(): () => DevApiLinks {
  let links: DevApiLinks;
  beforeEach(() => {
    links = createDevApiLinks();
    setCachedAccessToken(DEMO_ACCESS_TOKEN);
    act(() => useSearchStore.getState().resetStore());
  });
  return () => links;
}

/** The Search tab's stack, with the root routes it opens drawn as probes. */
export function renderSearch(links: DevApiLinks) {
  return renderScreen(SearchNavigation, {
    name: 'Search',
    otherRoutes: ['Capsule', 'CapsuleList'],
    apollo: { link: links.mainLink },
    currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN, niveauId: 4 },
  });
}

/** The requests of one operation that reached the stand-in. */
export const sentTo = (links: DevApiLinks, operationName: string) =>
  links.calls.filter((call) => call.operationName === operationName);

/** The properties of each analytics event of this name, in order. */
export const tracked = (name: string) =>
  jest
    .mocked(amplitude.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties as unknown as Record<string, unknown> | undefined);
