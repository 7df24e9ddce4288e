/*
 * Pins the study time's text and its start: partial seconds are dropped, minutes run past 60
 * instead of turning into hours, and negative or NaN input reads as zero.
 */
import { elapsedSince, fromatEpoch } from './fromatEpoch';

describe('the time a study took', () => {
  it.each([
    [125_000, '2min 5sec'],
    [0, '0min 0sec'],
    [999, '0min 0sec'],
    [59_999, '0min 59sec'],
    [60_000, '1min 0sec'],
    [3_723_000, '62min 3sec'],
    [-5_000, '0min 0sec'],
    [Number.NaN, '0min 0sec'],
  ])('%s ms reads %s', (ms, text) => {
    expect(fromatEpoch(ms)).toBe(text);
  });

  it('counts from the start of the study, and nothing without one', () => {
    expect(elapsedSince(1_000, 126_000)).toBe(125_000);
    expect(elapsedSince(undefined, 126_000)).toBe(0);
  });
});
