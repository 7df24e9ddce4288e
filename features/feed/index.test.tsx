import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';

import {
  ForYouPageFeedWithFilterContextProvider,
  SharedVideo,
  SuspendedFeedStackNavigation,
} from '.';

describe('feed screens mounted by the Home stack', () => {
  it.each<[string, ComponentType<object>, object | undefined, string]>([
    ['ForYouPageFeed', ForYouPageFeedWithFilterContextProvider, undefined, 'home-feed'],
    [
      'FeedStack',
      SuspendedFeedStackNavigation,
      { screen: 'FeedScreen', params: { items: [], origin: 'Profile' } },
      'feed-screen',
    ],
    ['SharedVideo', SharedVideo, { sharingId: 'aZ3-x' }, 'shared-video'],
  ])('%s renders', async (name, Screen, params, testID) => {
    renderScreen(Screen, { name, params });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('gives the shared video screen its sharing id', () => {
    renderScreen(SharedVideo, { name: 'SharedVideo', params: { sharingId: 'aZ3-x' } });
    expect(screen.getByText('aZ3-x')).toBeTruthy();
  });
});
