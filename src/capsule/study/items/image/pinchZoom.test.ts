/*
 * Checks the zoom arithmetic by calling the functions directly, without gestures or rendering.
 */
import { pinchScale, zoomTransform } from './pinchZoom';

describe('pinch zoom', () => {
  it.each<[string, number[], number]>([
    ['a pinch to 2x', [2], 2],
    ['2x, released, then 1.5x more', [2, 1.5], 3],
    ['2x, then a pinch of 0.2', [2, 0.2], 1],
    ['a pinch in from the whole picture', [0.5], 1],
  ])('%s', (_case, pinches, expected) => {
    // Each pinch starts from the zoom the last one left.
    const scale = pinches.reduce((saved, factor) => pinchScale(saved, factor), 1);
    // In the third case 2 * 0.2 gives 0.4, which is raised to 1.
    expect(scale).toBe(expected);
  });

  it('keeps the point under the fingers in place', () => {
    // The centre is (200, 300), so the point lies 100 right of it and 200 above; doubling the size
    // shifts the picture by -100 and +200.
    expect(zoomTransform(2, 300, 100, 400, 600)).toEqual([
      { translateX: -100 },
      { translateY: 200 },
      { scale: 2 },
    ]);
    // The x shift is -100 * 0, which is -0, and toEqual tells that from 0.
    expect(zoomTransform(1, 300, 100, 400, 600)).toEqual([
      { translateX: -0 },
      { translateY: 0 },
      { scale: 1 },
    ]);
  });
});
