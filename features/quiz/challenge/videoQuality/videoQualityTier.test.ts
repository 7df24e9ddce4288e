/*
 * Exercises the tier rules in both directions, from a rendition's position to a tier and from a
 * tier back to a position, on both platforms. The module keeps its tier and recorded lists between
 * calls, so each test starts from a reset and a cleared tracking mock. The helpers swap the
 * platform flags, build lists in that platform's order and drive a decision through the public
 * functions.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import type { VideoQuality } from '@features/feed/player';
import * as platform from '@src/shell/config/platform';

import {
  appendVideoQualities,
  getQualityForVideo,
  getQualityForVideoById,
  getQualityTier,
  resetVideoQualityTier,
  setQualityToUse,
  type QualityTier,
} from './videoQualityTier';

/** `count` renditions in the player's order: the best first on iOS, the best last on Android. */
function renditions(count: number, ios: boolean): VideoQuality[] {
  // Three renditions get 3, 2 and 1 million. The rates are distinct because the decision finds a
  // rendition by its rate.
  const list = Array.from({ length: count }, (_, i) => ({
    id: `r${i}`,
    bitRate: (count - i) * 1_000_000,
    url: null,
  }));
  return ios ? list : list.reverse();
}

/**
 * The tiers reported to analytics, in order, with other events left out.
 */
const tierEvents = () =>
  jest
    .mocked(amplitude.track)
    .mock.calls.filter(([name]) => name === 'videoQualityHasBeenSet')
    .map(([, properties]) => (properties as { qualityChosen: QualityTier }).qualityChosen);

let restorePlatform: () => void;
/**
 * Both flags are swapped together so that they never contradict each other.
 */
function onPlatform(ios: boolean) {
  const iosFlag = jest.replaceProperty(platform, 'isIOS', ios);
  const androidFlag = jest.replaceProperty(platform, 'isAndroid', !ios);
  restorePlatform = () => {
    iosFlag.restore();
    androidFlag.restore();
  };
}

beforeEach(() => {
  resetVideoQualityTier();
  jest.mocked(amplitude.track).mockClear();
});
// Optional because a test may end before any platform was set.
afterEach(() => restorePlatform?.());

/** Records video 1 with `count` renditions, then hands over a change to `position`. */
function decide(ios: boolean, count: number, position: number, progress = 2) {
  onPlatform(ios);
  const list = renditions(count, ios);
  appendVideoQualities(list, 1);
  const onTierSet = jest.fn();
  // A position past the end becomes a rendition at rate 1, which matches none of the recorded
  // rates.
  setQualityToUse(list[position] ?? { id: 'x', bitRate: 1, url: null }, 1, progress, onTierSet);
  return onTierSet;
}

describe('the tier decision', () => {
  it.each([
    // iOS: the best rendition first.
    { ios: true, count: 4, position: 0, tier: 'top' },
    { ios: true, count: 4, position: 1, tier: 'mediumHigh' },
    { ios: true, count: 4, position: 2, tier: 'mediumLow' },
    { ios: true, count: 4, position: 3, tier: 'low' },
    { ios: true, count: 3, position: 2, tier: 'low' },
    { ios: true, count: 3, position: 1, tier: 'mediumHigh' },
    // Android: the best rendition last.
    { ios: false, count: 3, position: 2, tier: 'top' },
    { ios: false, count: 3, position: 1, tier: 'mediumHigh' },
    { ios: false, count: 3, position: 0, tier: 'low' },
    { ios: false, count: 4, position: 3, tier: 'top' },
    { ios: false, count: 4, position: 2, tier: 'mediumHigh' },
    { ios: false, count: 4, position: 1, tier: 'mediumLow' },
    { ios: false, count: 4, position: 0, tier: 'low' },
    // A rendition the recorded list lacks decides nothing, on either platform.
    { ios: false, count: 3, position: 9, tier: 'low' },
    { ios: true, count: 3, position: 9, tier: 'low' },
  ] as const)(
    '$count renditions on iOS $ios, a change to $position: "$tier"',
    ({ ios, count, position, tier }) => {
      const onTierSet = decide(ios, count, position);
      expect(getQualityTier()).toBe(tier);
      // The callback gets true for a "low" outcome too, as that also counts as a decision.
      expect(onTierSet).toHaveBeenCalledWith(true);
      expect(tierEvents()).toEqual([tier]);
    },
  );

  // With no recorded list there is no position to find, so the outcome is "low".
  it.each([true, false])('a video never recorded decides no tier (iOS %p)', (ios) => {
    onPlatform(ios);
    setQualityToUse({ id: 'a', bitRate: 3, url: null }, 42, 5, jest.fn());
    expect(getQualityTier()).toBe('low');
  });

  // The two-second limit is inclusive: 1.9 neither sets a tier nor sends an event, 2 does both.
  it.each([
    [1.9, 'low', []],
    [2, 'top', ['top']],
  ] as const)('a change at %p seconds gives "%s"', (progress, tier, events) => {
    decide(true, 4, 0, progress);
    expect(getQualityTier()).toBe(tier);
    expect(tierEvents()).toEqual(events);
  });

  // "low" doubles as the undecided state, so a later change may still replace it. Once mediumHigh
  // is set, the move to the best rendition changes nothing and sends no event.
  it('decides again after a "low" decision, and never after a tier', () => {
    decide(true, 3, 2);
    expect(tierEvents()).toEqual(['low']);
    const list = renditions(3, true);
    setQualityToUse(list[1], 1, 3, jest.fn());
    expect(getQualityTier()).toBe('mediumHigh');
    setQualityToUse(list[0], 1, 3, jest.fn());
    expect(getQualityTier()).toBe('mediumHigh');
    expect(tierEvents()).toEqual(['low', 'mediumHigh']);
  });

  // '7' and 7 are the same video, and its first list stays. The 2-million rendition is third of
  // four, hence mediumLow; in the ignored list of three it would be second and give mediumHigh.
  // Video 8 arrives after the decision and is not recorded.
  it('records a video once, and none once a tier is set', () => {
    onPlatform(true);
    appendVideoQualities(renditions(4, true), '7');
    appendVideoQualities(renditions(3, true), 7);
    setQualityToUse(renditions(4, true)[2], 7, 2, jest.fn());
    expect(getQualityTier()).toBe('mediumLow');
    expect(getQualityForVideoById(7)?.id).toBe('r2');
    appendVideoQualities(renditions(4, true), 8);
    expect(getQualityForVideoById(8)).toBeNull();
  });
});

describe('the rendition of a tier', () => {
  // Counts without a row of their own use positions 3, 2 and 1. With two renditions on Android,
  // top and mediumHigh therefore point past the end and give null, while mediumLow finds position
  // 1.
  it.each([
    { ios: true, tier: 'top', counts: [3, 4, 5], positions: [0, 0, 3] },
    { ios: true, tier: 'mediumHigh', counts: [3, 4, 5], positions: [1, 1, 2] },
    { ios: true, tier: 'mediumLow', counts: [3, 4, 5], positions: [1, 2, 1] },
    { ios: false, tier: 'top', counts: [2, 3, 4], positions: [null, 2, 3] },
    { ios: false, tier: 'mediumHigh', counts: [2, 3, 4], positions: [null, 1, 2] },
    { ios: false, tier: 'mediumLow', counts: [2, 3, 4], positions: [1, 1, 1] },
  ] as const)('iOS $ios, "$tier"', ({ ios, tier, counts, positions }) => {
    // Set the tier through its own decision.
    const decider = { top: [4, 0], mediumHigh: [4, 1], mediumLow: [4, 2] }[tier];
    // Deciders are written in iOS order and mirrored for Android: top is position 0 of four there,
    // and 3 - 0 = 3 here.
    decide(ios, decider[0], ios ? decider[1] : 3 - decider[1]);
    expect(getQualityTier()).toBe(tier);
    counts.forEach((count, i) => {
      const list = renditions(count, ios);
      const position = positions[i];
      expect(getQualityForVideo(list)).toBe(position === null ? null : list[position]);
    });
  });

  it('is automatic while the tier is "low"', () => {
    onPlatform(true);
    expect(getQualityForVideo(renditions(4, true))).toBeNull();
    expect(getQualityForVideoById(1)).toBeNull();
  });

  // A tier that outlived the reset would block the second decision and leave "top" in force. The
  // reset also drops video 1's list, so the second run records it afresh.
  it('starts over after a reset', () => {
    decide(false, 3, 2);
    expect(getQualityTier()).toBe('top');
    resetVideoQualityTier();
    expect(getQualityTier()).toBe('low');
    expect(getQualityForVideoById(1)).toBeNull();
    decide(false, 3, 1);
    expect(getQualityTier()).toBe('mediumHigh');
  });
});
