/*
 * Checks the padding on both sides of the 24-point limit: (24 - 16) / 2 = 4, none from 24 up.
 */
import { hitArea } from './hitArea';

describe('hitArea', () => {
  it.each([
    [16, { padding: 4, margin: -4 }],
    [20, { padding: 2, margin: -2 }],
    [24, {}],
    [40, {}],
  ])('pads a %p-point drawing to a 24-point target without moving it', (size, style) => {
    expect(hitArea(size)).toEqual(style);
  });
});
