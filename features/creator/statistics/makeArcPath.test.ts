import { makeArcPath, type ArcPathInput } from './makeArcPath';

// The ring's own arc: size 120, border 1, thickness 10, so a path radius of 54 around (60, 60).
const RING: ArcPathInput = {
  startAngle: 0,
  endAngle: 0,
  radius: 59,
  offset: { top: 1, left: 1 },
  strokeWidth: 10,
  direction: 'clockwise',
};

/** The numbers of a path, rounded, to compare without float noise. */
const numbers = (path: string) =>
  (path.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map((n) => Math.round(Number(n) * 1000) / 1000);

describe('makeArcPath', () => {
  it.each([
    ['no sweep: an arc of no length at the top', 0, 'M', [60, 6, 54, 54, 0, 0, 1, 60, 6]],
    ['a half turn: to the bottom, small arc', Math.PI, 'M', [60, 6, 54, 54, 0, 0, 1, 60, 114]],
    ['three quarters: to the left, large arc', 1.5 * Math.PI, 'M', [60, 6, 54, 54, 0, 1, 1, 6, 60]],
    [
      'a full turn: the whole circle',
      2 * Math.PI,
      'M',
      [60, 6, 54, 54, 0, 0, 1, 0, 108, 54, 54, 0, 0, 1, 0, -108],
    ],
    [
      'more than a turn: still the whole circle',
      3 * Math.PI,
      'M',
      [60, 6, 54, 54, 0, 0, 1, 0, 108, 54, 54, 0, 0, 1, 0, -108],
    ],
  ])('%s', (_case, endAngle, command, expected) => {
    const path = makeArcPath({ ...RING, endAngle });
    expect(path.startsWith(command)).toBe(true);
    expect(numbers(path)).toEqual(expected);
  });

  it('draws a counter-clockwise quarter to the left with the sweep flag cleared', () => {
    const path = makeArcPath({ ...RING, endAngle: Math.PI / 2, direction: 'counter-clockwise' });
    expect(numbers(path)).toEqual([60, 6, 54, 54, 0, 0, 0, 6, 60]);
  });

  it('wraps a start past a turn and sweeps across the top', () => {
    // From 3/4 of a turn to 1/4 of the next: half a turn through the top.
    const path = makeArcPath({ ...RING, startAngle: 1.5 * Math.PI, endAngle: 2.5 * Math.PI });
    expect(numbers(path)).toEqual([6, 60, 54, 54, 0, 0, 1, 114, 60]);
  });
});
