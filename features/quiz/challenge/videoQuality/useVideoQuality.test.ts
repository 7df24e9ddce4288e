/*
 * Runs the hook against the real tier module, following a player's calls: the list arrives through
 * onData, then a quality change decides the tier. The tier is module state shared by all hooks,
 * which is how a decision in one rendered hook reaches the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VideoQuality } from '@features/feed/player';
import * as platform from '@src/shell/config/platform';

import { useVideoQuality } from './useVideoQuality';
import { resetVideoQualityTier } from './videoQualityTier';

/**
 * Best first, at 4, 3, 2 and 1 million, which is the iOS order set below.
 */
const FOUR: VideoQuality[] = [4, 3, 2, 1].map((n) => ({
  id: `r${n}`,
  bitRate: n * 1_000_000,
  url: `https://cdn.example/r${n}.m3u8`,
}));

describe('useVideoQuality', () => {
  let ios: jest.ReplaceProperty<boolean>;
  beforeEach(() => {
    resetVideoQualityTier();
    ios = jest.replaceProperty(platform, 'isIOS', true);
  });
  afterEach(() => ios.restore());

  it('plays automatically, then moves the deciding video to its tier at once', () => {
    const { result } = renderHook(() => useVideoQuality({ videoId: 5, videoProgress: 3 }));
    expect(result.current.videoQuality).toBeNull();
    act(() => result.current.onData(FOUR));
    expect(result.current.videoQuality).toBeNull();
    // Position 2 of four decides mediumLow, and mediumLow of four is position 2 again, so the same
    // object comes back.
    act(() => result.current.onQualityChange(FOUR[2]));
    expect(result.current.videoQuality).toBe(FOUR[2]);
  });

  it('starts a video recorded before the decision at its tier, and a new one from its list', () => {
    const first = renderHook(() => useVideoQuality({ videoId: 5, videoProgress: 3 }));
    act(() => first.result.current.onData(FOUR));
    act(() => first.result.current.onQualityChange(FOUR[1]));
    first.unmount();

    const again = renderHook(() => useVideoQuality({ videoId: 5, videoProgress: 0 }));
    // Before any onData call, the initial state already finds video 5's recorded list.
    expect(again.result.current.videoQuality).toBe(FOUR[1]);

    const other = renderHook(() => useVideoQuality({ videoId: 6, videoProgress: 0 }));
    expect(other.result.current.videoQuality).toBeNull();
    // Video 6 has no recorded list; its rendition comes straight from the list passed in. Position
    // 1 of four decided mediumHigh, which is position 1 of three as well.
    const three = FOUR.slice(0, 3);
    act(() => other.result.current.onData(three));
    expect(other.result.current.videoQuality).toBe(three[1]);
  });

  it('decides nothing before two seconds of play', () => {
    // Just under the two-second minimum, so the change is ignored and quality stays automatic.
    const { result } = renderHook(() => useVideoQuality({ videoId: 5, videoProgress: 1.9 }));
    act(() => result.current.onData(FOUR));
    act(() => result.current.onQualityChange(FOUR[0]));
    expect(result.current.videoQuality).toBeNull();
  });
});
