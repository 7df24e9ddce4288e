/*
 * Checks that the feed's entry screens mount and find their data through the dev API links, and
 * that a feed's route stays small. The render cases share one body, which signs in the demo user,
 * renders the screen with its route params and waits for a test id. The last case looks only at
 * the value that feedStackTarget returns and renders nothing.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createDevApiLinks } from '@test/devApiLinks';
import { renderScreen } from '@test/renderScreen';
import { createTestClients } from '@test/renderWithProviders';
import { setCachedAccessToken } from '@src/shell/session';

import { DEMO_ACCESS_TOKEN } from '../../dev-api/auth';
import { DEMO_USER_ID } from '../../dev-api/seed';
import {
  ForYouPageFeedWithFilterContextProvider,
  SharedVideo,
  SuspendedFeedStackNavigation,
} from '.';
import { feedStackTarget } from './feedStack/feedStackTarget';

// The list measures its rows through this module, and the fake gives it window-sized layouts in
// place of native ones.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').windowSizedLayout(),
);

describe('feed screens mounted by the Home stack', () => {
  // Params are functions, so feedStackTarget runs inside the test and not while the table is
  // built. The SharedVideo row builds its id from 1 * 7919 in base 36, which gives 'v63z', and
  // expects video 1.
  it.each<[string, ComponentType<object>, () => object | undefined, string]>([
    ['ForYouPageFeed', ForYouPageFeedWithFilterContextProvider, () => undefined, 'home-feed'],
    [
      'FeedStack',
      SuspendedFeedStackNavigation,
      () =>
        feedStackTarget({
          items: [{ __typename: 'VideoFeedItem', video: { id: 1, title: 'Pythagore' } }],
          origin: 'Profile',
        }),
      'feed-video-1',
    ],
    [
      'SharedVideo',
      SharedVideo,
      () => ({ sharingId: 'v' + (1 * 7919).toString(36) }),
      'feed-video-1',
    ],
  ])('%s renders', async (name, Screen, params, testID) => {
    const links = createDevApiLinks();
    // The token is set before rendering, so that it is already there when the screen sends its
    // first queries.
    setCachedAccessToken(DEMO_ACCESS_TOKEN);
    renderScreen(Screen, {
      name,
      params: params(),
      apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
      currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
    });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('opens a feed with only a key and the ids in its route, the records kept aside', () => {
    const target = feedStackTarget({
      items: [{ __typename: 'VideoFeedItem', video: { id: 4, user: { id: 2, username: 'lea' } } }],
      origin: 'VideoSection',
      initialIndex: 0,
      staticFilterLabel: 'what the user typed',
    });
    expect(target).toEqual({
      screen: 'FeedScreen',
      params: {
        feedId: expect.stringMatching(/^feed-\d+$/),
        origin: 'VideoSection',
        initialIndex: 0,
      },
    });
    // Searches the whole serialized target, so a username or typed label would be caught at
    // whatever depth it appeared.
    expect(JSON.stringify(target)).not.toMatch(/lea|typed/);
  });
});
