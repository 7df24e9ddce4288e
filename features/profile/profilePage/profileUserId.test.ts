/*
 * Checks which route params `profileUserId` accepts, as numbers or text, and that everything else
 * gives undefined.
 */
import { profileUserId } from './profileUserId';

describe('profileUserId', () => {
  // 2147483647 is the largest GraphQL `Int`, so one more is refused; '042' and '1e3' fail on their
  // form.
  it.each<[unknown, number | undefined]>([
    [42, 42],
    ['42', 42],
    ['2147483647', 2147483647],
    ['2147483648', undefined],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['042', undefined],
    [' 42', undefined],
    ['42abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{ id: 4 }, undefined],
  ])('reads %p as %p', (param, expected) => {
    expect(profileUserId(param)).toBe(expected);
  });
});
