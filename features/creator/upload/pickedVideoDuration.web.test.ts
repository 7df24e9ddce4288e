import { pickedVideoDuration } from './pickedVideoDuration.web';

describe("the picker's duration in seconds on the web", () => {
  // The browser's file input reads the length from the video itself, in seconds.
  it.each<[number | null | undefined, number]>([
    [2.5, 2.5],
    [180, 180],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%s reads as %s s', (reported, seconds) => {
    expect(pickedVideoDuration(reported)).toBe(seconds);
  });
});
