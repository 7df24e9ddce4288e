/*
 * Runs the shared video screen in a test navigator against an in-process dev API, with fakes for
 * the video player and the secure store. Each test gets fresh links, whose list of calls shows
 * what the screen asked for and sent. Any prepared answer, failure or stored value has to be set
 * before renderShared, because the first request goes out during it. Time stands still unless a
 * test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { secureStoreFake } from '@test/fakes/secureStore';
import { videoFake } from '@test/fakes/video';
import { renderScreen } from '@test/renderScreen';
import { createTestClients } from '@test/renderWithProviders';
import { setCachedAccessToken } from '@src/shell/session';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { SharedVideo } from './SharedVideo';

let links: DevApiLinks;
/**
 * Builds the id of a seeded video's link: for video 1, 7919 in base 36 is "63z", which gives
 * "v63z".
 */
const sharingIdOf = (videoId: number) => `v${(videoId * 7919).toString(36)}`;

/**
 * Puts a button beside the video that opens another route, so a test can leave the video without
 * going back.
 */
function Screen() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View style={{ flex: 1 }}>
      <SharedVideo />
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>open another screen</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes unknown because a route's parameter can be anything at run time, and one test passes a
 * number.
 */
async function renderShared(sharingId: unknown) {
  renderScreen(Screen, {
    name: 'SharedVideo',
    params: { sharingId },
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
    currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
    otherRoutes: ['ForYouPageFeed', 'Other'],
  });
  // Two separate turns: what the first one renders or schedules gets its own chance to run in the
  // second.
  await act(async () => jest.advanceTimersByTime(10));
  await act(async () => jest.advanceTimersByTime(10));
}

const sharedRequests = () => links.calls.filter((c) => c.operationName === 'getSharedVideo');

beforeEach(() => {
  // These two stay real so that work queued through them still completes while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
});

afterEach(() => jest.useRealTimers());

describe('the shared video', () => {
  it('plays the video of the link', async () => {
    await renderShared(sharingIdOf(1));
    expect(await screen.findByTestId('feed-video-1')).toBeTruthy();
    // Counts the players that are playing, not those that exist, so a second one playing along
    // would fail the test.
    expect(videoFake.alive().filter((p) => p.playing)).toHaveLength(1);
    expect(sharedRequests().map((c) => c.variables)).toEqual([{ sharingId: sharingIdOf(1) }]);
  });

  // Three causes lead to one message: an id the API does not know, an answer without a playable
  // video, and a request that fails.
  it.each<[string, (l: DevApiLinks) => void]>([
    ['an unknown id', () => undefined],
    [
      'a removed video',
      (l) =>
        l.answerNext('getSharedVideo', {
          data: {
            getSharedVideo: {
              video: { __typename: 'UnavailableVideo', sharingId: 'vzz', reason: 'REMOVED' },
            },
          },
        }),
    ],
    ['a failed request', (l) => l.failNext('getSharedVideo')],
  ])('says it found nothing for %s, with a way back to the feed', async (_name, make) => {
    // Must come before rendering, as the prepared answer applies to the next getSharedVideo
    // request.
    make(links);
    await renderShared('vzz');
    expect(
      await screen.findByText('We did not find this video... Please double check the link!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('route:ForYouPageFeed {}')).toBeTruthy();
  });

  // Each id breaks the pattern in its own way: a space, dots and slashes, 65 characters where 64
  // is the limit, no characters, and a number instead of a string.
  it.each([['a b'], ['../../etc'], ['x'.repeat(65)], [''], [42]])(
    'asks nothing for the id %j, which is no short id',
    async (sharingId) => {
      await renderShared(sharingId);
      expect(screen.getByTestId('shared-video-missing')).toBeTruthy();
      // The message alone would not prove this, as a refused request shows it too.
      expect(sharedRequests()).toEqual([]);
    },
  );

  it('goes back to the feed on a fling', async () => {
    await renderShared(sharingIdOf(1));
    await screen.findByTestId('feed-video-1');
    // A fling acts on its end, so the whole run of states is played, within act because it
    // navigates.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('shared-video-fling'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.getByText('route:ForYouPageFeed {}')).toBeTruthy();
  });

  it('shows the notice for a video blocked on this device', async () => {
    // Blocked ids are stored as a JSON list of strings, so video 1 is written as "1".
    secureStoreFake.seed({ videosBlocked: '["1"]' });
    await renderShared(sharingIdOf(1));
    expect(await screen.findByTestId('blocked-video')).toBeTruthy();
    expect(screen.queryByTestId('feed-video-1')).toBeNull();
  });

  it('sends its watch record once, from the shared video, when left', async () => {
    await renderShared(sharingIdOf(1));
    await screen.findByTestId('feed-video-1');
    const player = videoFake.alive().find((p) => p.playing)!;
    // Moves the clock along with the playback position, so that five seconds pass by both
    // measures.
    jest.setSystemTime(Date.now() + 5000);
    act(() => player.emit('timeUpdate', { currentTime: 5 }));
    // Opening another route takes the focus from the screen, which is the moment the record is
    // sent.
    fireEvent.press(screen.getByText('open another screen'));
    await act(async () => jest.advanceTimersByTime(10));
    const sent = links.calls.filter((c) => c.operationName === 'addVideoAnalytics');
    // Comparing with a list of one entry also catches a record sent twice.
    expect(sent.map((c) => c.variables)).toEqual([
      expect.objectContaining({ videoId: 1, origin: 'SharedVideo', positionWhenLeave: 5 }),
    ]);
  });
});
