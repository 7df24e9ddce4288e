/** How long a burst of `coinAmount` coins stays on screen, in milliseconds. */
export const coinAnimationDuration = (coinAmount: number) => 40 * coinAmount + 1000;

/** How many coins fly in a burst: one per five coins won. */
export const flyingCoinCount = (coinAmount: number | undefined) =>
  coinAmount === undefined || coinAmount < 5 ? 0 : Math.floor(coinAmount / 5);

/** Delay before coin `index` of a burst starts flying, in milliseconds. */
export const flyingCoinDelay = (index: number) => 50 * index;

export type FlyingCoinStart = { translateX: number; translateY: number; scale: number };

/** Where a flying coin starts, from three random fractions drawn when the burst starts. */
export const flyingCoinStart = (x: number, y: number, s: number): FlyingCoinStart => ({
  translateX: -600 * x,
  translateY: 600 * y,
  scale: 1 + 6 * s,
});

export const FLYING_COIN_SPRING_MS = 2000;
export const FLYING_COIN_FADE_MS = 200;
