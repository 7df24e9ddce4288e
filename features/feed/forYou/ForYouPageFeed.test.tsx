import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { videoFake } from '@test/fakes/video';
import { renderScreen } from '@test/renderScreen';
import { createTestClients } from '@test/renderWithProviders';
import { setCachedAccessToken } from '@src/shell/session';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { videoAnalytics } from '../watch/videoAnalytics';
import { ForYouPageFeed } from './ForYouPageFeed';

let links: DevApiLinks;

function Home() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View style={{ flex: 1 }}>
      <ForYouPageFeed origin="FYP" />
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>open a profile</Text>
      </Pressable>
    </View>
  );
}

async function renderFeed() {
  renderScreen(Home, {
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
    currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
    otherRoutes: ['Other'],
  });
  const list = await screen.findByTestId('feed-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  await act(async () => jest.advanceTimersByTime(10));
}

const feedRequests = () => links.calls.filter((c) => c.operationName === 'getFeedItems');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the for-you feed', () => {
  it('asks for its first page and plays the first video of it', async () => {
    await renderFeed();
    expect(feedRequests().map((c) => c.variables)).toEqual([{ count: 10, offset: 0 }]);
    const firstPage = screen.getAllByTestId(/^feed-video-/)[0].props.testID as string;
    const firstVideoId = firstPage.replace('feed-video-', '');
    const playing = videoFake.alive().filter((p) => p.playing);
    expect(playing.map((p) => p.uri)).toEqual([
      expect.stringMatching(new RegExp(`/media/videos/${firstVideoId}\\.mp4$`)),
    ]);
  });

  it('ends the view on screen and leaves the record on no video when the screen is left', async () => {
    await renderFeed();
    const player = videoFake.alive().find((p) => p.playing)!;
    jest.setSystemTime(Date.now() + 5000);
    act(() => player.emit('timeUpdate', { currentTime: 4.5 }));

    fireEvent.press(screen.getByText('open a profile'));
    await act(async () => jest.advanceTimersByTime(10));

    const sent = links.calls.filter((c) => c.operationName === 'addVideoAnalytics');
    expect(sent).toEqual([
      expect.objectContaining({
        api: 'legacy',
        variables: expect.objectContaining({
          userId: DEMO_USER_ID,
          origin: 'FYP',
          positionWhenLeave: 4,
        }),
      }),
    ]);
    expect(videoAnalytics.getVideoAnalytics()?.video_id).toBe(0);
    expect(player.playing).toBe(false);
  });

  it('offers a way out when its first page fails', async () => {
    links.failNext('getFeedItems');
    renderScreen(Home, {
      apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
      currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
    });
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByTestId('feed-list')).toBeTruthy();
    expect(feedRequests()).toHaveLength(2);
  });
});
