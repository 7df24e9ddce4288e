/*
 * Feeds runs of estimates into the bandwidth store one at a time and compares what it holds after
 * each with an expected list, which pins down the estimates it takes and those it drops.
 */
import { useIvsBandwidth } from './useIvsBandwidth';

// The store outlives a case, so it goes back to 0, where the next estimate is taken whatever its
// size.
beforeEach(() => useIvsBandwidth.setState({ bandwidth: 0 }));

describe('the stream bandwidth store', () => {
  it.each<[string, number[], number[]]>([
    [
      'keeps the first estimate and then only large moves',
      [800, 900, 1000, 2000],
      [800, 800, 800, 2000],
    ],
    [
      'takes a fall of three quarters or more',
      [8_000_000, 3_000_000, 2_000_000],
      [8_000_000, 8_000_000, 2_000_000],
    ],
    ['ignores tiny estimates once it holds one', [50_000, 999, 0], [50_000, 50_000, 50_000]],
    ['takes a tiny first estimate, then any real one', [0.5, 900, 500], [0.5, 900, 900]],
  ])('%s', (_case, estimates, stored) => {
    // From 800, an estimate of 1000 moves by 200 / 800 = 0.25 and is dropped; 2000 moves by 1.5
    // and is taken.
    const seen = estimates.map((estimate) => {
      useIvsBandwidth.getState().onBandwidthUpdate(estimate);
      return useIvsBandwidth.getState().bandwidth;
    });
    expect(seen).toEqual(stored);
  });
});
