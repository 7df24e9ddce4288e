const START_BIT_RATE = 1_500_000;
const LOWER_BELOW = 1 / 1.5;

export type BitRateCap = { get: () => number; report: (bitRate: number) => void };

/**
 * A bit-rate cap in bits per second. The first report sets it, up or down; later ones only lower
 * it, each to a report at least a third below it. A first report equal to the start leaves it
 * open to the next one.
 */
export function createBitRateCap(): BitRateCap {
  let cap = START_BIT_RATE;
  return {
    get: () => cap,
    report: (bitRate) => {
      if (cap === START_BIT_RATE) cap = bitRate;
      if (bitRate < cap * LOWER_BELOW) cap = bitRate;
    },
  };
}

// The Android feed players' cap, for the app run. Players read it when they are drawn; a change
// does not redraw them.
const feedCap = createBitRateCap();

export const getMaxBitRate = feedCap.get;
export const reportBitRate = feedCap.report;
