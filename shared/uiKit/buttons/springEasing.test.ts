import { springEasing } from './springEasing';

const pointsOf = (easing: string) => /^linear\((.*)\)$/.exec(easing)![1]!.split(', ').map(Number);

describe('springEasing', () => {
  it.each([
    // The release spring is underdamped (ratio 0.5): it passes rest, then settles in about 1.4 s.
    [
      'the release spring',
      { damping: 10, stiffness: 100 },
      { overshoots: true, minMs: 1000, maxMs: 1600 },
    ],
    // Twice critical damping creeps to rest without passing it.
    [
      'an overdamped spring',
      { damping: 40, stiffness: 100 },
      { overshoots: false, minMs: 1000, maxMs: 3000 },
    ],
  ])('moves as %s does, from a standstill to rest', (_name, spring, expected) => {
    const { easing, durationMs } = springEasing(spring);
    const points = pointsOf(easing);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    expect(Math.max(...points) > 1).toBe(expected.overshoots);
    expect(durationMs).toBeGreaterThanOrEqual(expected.minMs);
    expect(durationMs).toBeLessThanOrEqual(expected.maxMs);
  });

  it('samples the underdamped motion where the analytic spring is', () => {
    const { easing, durationMs } = springEasing({ damping: 10, stiffness: 100 });
    const points = pointsOf(easing);
    // x(t) = 1 - e^(-5t) (cos(wt) + 5/w sin(wt)), w = sqrt(75)
    const w = Math.sqrt(75);
    const exact = (t: number) =>
      1 - Math.exp(-5 * t) * (Math.cos(w * t) + (5 / w) * Math.sin(w * t));
    points.slice(0, -1).forEach((value, i) => {
      const t = ((i / (points.length - 1)) * durationMs) / 1000;
      expect(value).toBeCloseTo(exact(t), 1);
    });
  });
});
