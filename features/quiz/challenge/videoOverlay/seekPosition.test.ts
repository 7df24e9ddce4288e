/*
 * Checks the seek arithmetic on a bar from 32 over 300 with a 60-second video: x 182 gives (182 -
 * 32) / 300 * 60 = 30.
 */
import { seekPosition } from './seekPosition';

describe('seekPosition', () => {
  it.each([
    { case: 'the left end', x: 32, position: 0 },
    { case: 'the middle', x: 182, position: 30 },
    { case: 'the right end', x: 332, position: 60 },
    { case: 'before the bar', x: 0, position: 0 },
    { case: 'past the bar', x: 420, position: 60 },
  ])('a finger at $case gives $position s', ({ x, position }) => {
    expect(seekPosition(x, 32, 300, 60)).toBeCloseTo(position);
  });

  // NaN fails the greater-than-zero test just as 0 does.
  it.each([
    ['an unknown length', 0],
    ['a length that is no number', Number.NaN],
  ])('stays at the start with %s', (_case, duration) => {
    expect(seekPosition(200, 32, 300, duration)).toBe(0);
  });
});
