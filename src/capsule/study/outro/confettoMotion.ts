/** How long every piece takes to fall. */
export const FALL_MS = 8000;
export const CONFETTO_COUNT = 100;
export const CONFETTO_TINTS = ['PURPLE', 'FLAMINGO_PINK', 'NEW_PRIMARY_DARK'] as const;

export type ConfettoMotion = {
  startX: number;
  startY: number;
  /** Where the sideways sway turns back, and how long each way takes. */
  swayToX: number;
  swayMs: number;
  /** The angle, in degrees, where the spin turns back, and how long each way takes. */
  turnTo: number;
  turnMs: number;
  /** Where the fall ends, below the window. */
  endY: number;
};

/**
 * One piece's course, drawn once: it starts above the middle of the window, sways sideways up
 * to half a window width, spins up to a turn either way and falls past the bottom edge.
 */
export function confettoMotion(
  random: () => number,
  windowWidth: number,
  windowHeight: number,
): ConfettoMotion {
  const startX = windowWidth / 2 - 8;
  const dx = (random() * 2 - 1) * windowWidth;
  const r = random() * 2;
  const t = random() * 3 * FALL_MS;
  const t2 = random() * 7000;
  const endY = random() * 3000 + windowHeight;
  return {
    startX,
    startY: -60,
    swayToX: startX + dx / 2,
    swayMs: t / 4 + 2000,
    turnTo: (r - 1) * 360,
    turnMs: t2 + 1000,
    endY,
  };
}

export const confettoTint = (index: number) => CONFETTO_TINTS[index % CONFETTO_TINTS.length]!;
