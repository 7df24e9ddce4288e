/*
 * Checks the bit-rate cap first as plain arithmetic on fresh instances, then through the feed
 * player, where a report from one player must limit the rendition the next one picks. The second
 * part works on the cap held by the module, which outlives an unmounted player.
 */
import { act } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { videoFake } from '@test/fakes/video';
import { renderScreen } from '@test/renderScreen';

import { createBitRateCap, getMaxBitRate } from './maxBitRate';
import { RNVVideoPlayer } from './RNVVideoPlayer';

describe('the Android bit-rate cap', () => {
  // Each row gives the reports and the cap expected after each one. After 3,000,000 the cap falls
  // only for a report under 2,000,000, so 2,500,000 changes nothing and 1,900,000 is taken. In the
  // last row the cap still equals the start, so 2,200,000 counts as a first report.
  it.each<[string, number[], number[]]>([
    [
      'takes the first report, then only falls',
      [3_000_000, 2_500_000, 1_900_000],
      [3_000_000, 3_000_000, 1_900_000],
    ],
    [
      'takes a first report below the start',
      [800_000, 700_000, 500_000],
      [800_000, 800_000, 500_000],
    ],
    ['never rises after its first report', [1_000_000, 4_000_000], [1_000_000, 1_000_000]],
    [
      'stays at the start after a first report equal to it',
      [1_500_000, 2_200_000, 1_400_000],
      [1_500_000, 2_200_000, 1_400_000],
    ],
  ])('%s', (_case, reports, caps) => {
    const cap = createBitRateCap();
    expect(cap.get()).toBe(1_500_000);
    expect(reports.map((report) => (cap.report(report), cap.get()))).toEqual(caps);
  });

  it('is set by the rendition reports of a feed player and read by the next player drawn', () => {
    const duration = { get: () => 0, set: jest.fn() } as unknown as SharedValue<number>;
    const feedPlayer = (url: string) => (
      <RNVVideoPlayer
        playerRef={{ current: null }}
        url={url}
        playbackSpeed={1}
        isVideoPaused={false}
        handleProgress={jest.fn()}
        videoTotalDuration={duration}
      />
    );
    const first = 'https://media.test/videos/9/master.m3u8';
    const next = 'https://media.test/videos/10/master.m3u8';
    const renditions = [3_000_000, 1_200_000, 600_000].map((peakBitrate) => ({
      id: String(peakBitrate),
      url: `https://media.test/videos/10/${peakBitrate}.m3u8`,
      peakBitrate,
    }));
    const view = renderScreen(() => feedPlayer(first));
    act(() =>
      videoFake
        .byUri(first)!
        .emit('videoTrackChange', { videoTrack: { id: 'b', peakBitrate: 900_000 } }),
    );
    expect(getMaxBitRate()).toBe(900_000);
    view.unmount();

    renderScreen(() => feedPlayer(next));
    const player = videoFake.byUri(next)!;
    // Under the starting cap of 1,500,000 the 1,200,000 rendition would fit; at 900,000 only the
    // 600,000 one does.
    act(() => player.emit('sourceLoad', { duration: 30, availableVideoTracks: renditions }));
    expect(player.replaceAsync).toHaveBeenLastCalledWith({ uri: renditions[2].url });
  });
});
