/** A spring as the animation library takes it; the mass is 1. */
export type Spring = { damping: number; stiffness: number };

// Steps of the simulation, and the points the easing keeps of it.
const STEP_S = 0.001;
const POINTS = 32;
// The motion is over once it is this close to rest, in parts of the whole move, and this slow,
// in parts per second (not merely passing through rest).
const REST = 0.001;
const REST_SPEED = 0.01;
const MAX_S = 5;

/**
 * A CSS easing and duration that move as `spring` does from a standstill to rest: its motion,
 * simulated, sampled into a `linear()` easing (whose values may pass 1: the overshoot).
 */
export function springEasing({ damping, stiffness }: Spring): {
  easing: string;
  durationMs: number;
} {
  const positions = [0];
  let x = 0;
  let v = 0;
  let t = 0;
  while (t < MAX_S) {
    v += (stiffness * (1 - x) - damping * v) * STEP_S;
    x += v * STEP_S;
    t += STEP_S;
    positions.push(x);
    if (Math.abs(1 - x) < REST && Math.abs(v) < REST_SPEED) break;
  }
  const last = positions.length - 1;
  const samples = Array.from({ length: POINTS + 1 }, (_, i) =>
    i === POINTS ? 1 : positions[Math.round((i * last) / POINTS)]!,
  );
  const easing = `linear(${samples.map((value) => Number(value.toFixed(3))).join(', ')})`;
  return { easing, durationMs: Math.round(t * 1000) };
}
