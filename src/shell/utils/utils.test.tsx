/*
 * Checks the time formatter with a table, and the two hooks by drawing small probe components
 * again with new props. What matters for the hooks is what happens between draws, so the probes
 * record calls or returned values.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFormattedVideoTime } from './getFormattedVideoTime';
import { usePreviousState } from './usePreviousState';
import { useRunOnMount } from './useRunOnMount';

describe('getFormattedVideoTime', () => {
  // 125.5 gives 2 whole minutes and 5.5 seconds left, cut to "2:05". Seconds are cut, not rounded,
  // so 59.999 never shows as "0:60".
  it.each([
    [0, '0:00'],
    [9.7, '0:09'],
    [59.999, '0:59'],
    [60, '1:00'],
    [125.5, '2:05'],
    [600, '10:00'],
    [3600, '60:00'],
    [NaN, '0:00'],
    [-4, '0:00'],
    [Infinity, '0:00'],
  ])('%p s -> %p', (seconds, text) => {
    expect(getFormattedVideoTime(seconds)).toBe(text);
  });
});

describe('useRunOnMount', () => {
  function Probe({ fn }: { fn: () => void | (() => void) }) {
    useRunOnMount(fn);
    return null;
  }

  it('runs once for the life of the component and cleans up once', () => {
    const cleanup = jest.fn();
    const first = jest.fn(() => cleanup);
    const { rerender, unmount } = render(<Probe fn={first} />);
    const second = jest.fn();
    // A different function on a later draw must be ignored, as the hook keeps the one from the
    // first draw.
    rerender(<Probe fn={second} />);
    rerender(<Probe fn={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});

describe('usePreviousState', () => {
  // Filled while drawing, before the hook's effect stores the new value; emptied at the start of
  // the test.
  const seen: unknown[] = [];
  function Probe({ value }: { value: unknown }) {
    seen.push(usePreviousState(value));
    return <Text>{String(value)}</Text>;
  }

  it('gives nothing first, then the value of the draw before', () => {
    seen.length = 0;
    const { rerender } = render(<Probe value="a" />);
    rerender(<Probe value="b" />);
    rerender(<Probe value="b" />);
    rerender(<Probe value="c" />);
    // The second "b" draw gives "b", and so does the "c" draw, since the stored value changes
    // after a draw.
    expect(seen).toEqual([undefined, 'a', 'b', 'b']);
  });
});
