/*
 * Pins down the wave animation in three stages. The schedule arithmetic is checked as plain
 * numbers, then the hook is driven with fake timers to see when it starts its animations, and
 * finally texts are split and drawn to see which items come out. The hook tests spy on the
 * Reanimated builders, because the delays and durations passed to them show what was scheduled
 * without playing any frame.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { getQuizTextItems } from '@shared/uiKit';
import { renderWithProviders } from '@test/renderWithProviders';

import { useGetWaveFadeInItemStyle } from './useGetWaveFadeInItemStyle';
import { WaveFadeInAnimatedTitle } from './WaveFadeInAnimatedTitle';
import { WaveFadeInText } from './WaveFadeInText';
import { ANIM_DURATION, getQuestionSpeedMultiplier, getWaveItemStart } from './waveFadeInTiming';

describe('wave schedule', () => {
  // The lengths give round speeds: 1.5 + 50 / 100 = 2 and 1.5 + 100 / 100 = 2.5.
  const question50 = 'x'.repeat(50);
  const question100 = 'x'.repeat(100);

  it.each([
    ['the title "Quiz"', { index: 0 }, 350],
    ['the title "Time!"', { index: 1 }, 450],
    ["the title's third word", { index: 2 }, 550],
    [
      'the first item of a 50-character question',
      { index: 0, delay: 350, speedMultiplier: getQuestionSpeedMultiplier(question50) },
      700,
    ],
    [
      'the second item of a 50-character question',
      { index: 1, delay: 350, speedMultiplier: getQuestionSpeedMultiplier(question50) },
      750,
    ],
    [
      'the second item of a 100-character question',
      { index: 1, delay: 350, speedMultiplier: getQuestionSpeedMultiplier(question100) },
      740,
    ],
    ['an item with its own initial delay', { index: 2, initialDelay: 0, delay: 10 }, 210],
  ])('%s starts at %s ms', (_case, schedule, expected) => {
    // Each start is the initial delay, plus index x 100 / speed, plus the item's own delay. The
    // second item of the 100-character question gives 350 + 100 / 2.5 + 350 = 740. The comparison
    // leaves room for floating-point rounding in the division.
    expect(getWaveItemStart(schedule)).toBeCloseTo(expected, 6);
  });

  it.each([
    ['', 1.5],
    [question50, 2],
    [question100, 2.5],
  ])('a question of %j characters ripples at speed %s', (question, speed) => {
    expect(getQuestionSpeedMultiplier(question)).toBe(speed);
  });
});

describe('useGetWaveFadeInItemStyle', () => {
  // The hook waits with setTimeout, so the clock must be fake before it renders.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacityOf = (style: unknown) => (StyleSheet.flatten(style) as { opacity: number }).opacity;

  it('stays hidden until its initial delay, then fades in once after its own delay', () => {
    const withDelay = jest.spyOn(Reanimated, 'withDelay');
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const { result, rerender } = renderHook(
      (props: { index: number }) => useGetWaveFadeInItemStyle({ ...props, delay: 350 }),
      { initialProps: { index: 2 } },
    );
    expect(opacityOf(result.current.waveFadeInItemStyle)).toBe(0);

    // One millisecond short of the default wait of 350 nothing may have been scheduled; the next
    // step reaches it exactly.
    act(() => jest.advanceTimersByTime(349));
    expect(withDelay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Opacity and offset both wait 2 x 100 + 350 ms, then run for 500 ms.
    expect(withDelay.mock.calls.map(([ms]) => ms)).toEqual([550, 550]);
    expect(withTiming.mock.calls.map(([to, config]) => [to, config])).toEqual([
      [1, { duration: ANIM_DURATION }],
      [0, { duration: ANIM_DURATION }],
    ]);

    // A redraw, even with another place, starts nothing again.
    rerender({ index: 5 });
    // The schedule sits in state from the first render, so the new index leaves the effect's
    // dependencies unchanged and the count stays at the first two calls.
    act(() => jest.advanceTimersByTime(5000));
    expect(withDelay).toHaveBeenCalledTimes(2);
  });

  it('cancels its timer when it goes away before its turn', () => {
    const withDelay = jest.spyOn(Reanimated, 'withDelay');
    const { unmount } = renderHook(() => useGetWaveFadeInItemStyle({ index: 0 }));
    unmount();
    // This goes well past the 350 ms wait, so a timer that survived the unmount would have fired
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(withDelay).not.toHaveBeenCalled();
  });
});

describe('wave items', () => {
  it.each([
    [
      'a word, a space, math, a space and a word',
      'Soit \\(x^2\\) donc',
      ['word:Soit ', 'word: ', 'latex:x^2', 'word: ', 'word:donc '],
    ],
    ['two spaces in a row', 'a  b', ['word:a ', 'word: ', 'word:b ']],
    ['an empty text', '', []],
  ])('%s', (_case, text, expected) => {
    // Items become tagged strings so that kind, content and order are compared at once. A word
    // carries a trailing space even at the end of the text, as "donc " shows, and an extra space
    // is an item of its own.
    const items = getQuizTextItems(text).map((item) =>
      item.kind === 'word' ? `word:${item.text}` : `latex:${item.math}`,
    );
    expect(items).toEqual(expected);
  });

  it('draws one item per word and formula, and nothing for an empty text', async () => {
    const { rerender } = renderWithProviders(<WaveFadeInText text="Soit \(x^2\) donc" />);
    expect(await screen.findByText('Soit')).toBeTruthy();
    expect(screen.getByText('donc')).toBeTruthy();
    expect(await screen.findByTestId('latex-formula')).toBeTruthy();
    rerender(<WaveFadeInText text="" />);
    expect(screen.queryByTestId('wave-fade-in-text')).toBeNull();
  });

  it('draws a title word by word, trimmed, as a heading', () => {
    renderWithProviders(<WaveFadeInAnimatedTitle text="  Quiz Time! " />);
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.getByText('Quiz')).toBeTruthy();
    expect(screen.getByText('Time!')).toBeTruthy();
  });
});
