/*
 * Checks the behaviour of Pushable by firing touch events at a rendered instance and reading what
 * reached the haptics mock, the press handler, the spring calls and the error record. Each test
 * renders its own pushable through one helper, and touch-down, release and press are fired as
 * separate events so that each step can be checked alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@test/renderWithProviders';
import { sentryRecord } from '@test/fakes/sentry';

import { Pushable, PUSHABLE_RELEASE_SPRING } from './Pushable';

const haptics = jest.mocked(Haptics);

/**
 * The given props are spread after the mock handler, so passing an onPress here would replace it
 * and leave the returned mock uncalled.
 */
function renderPushable(props: Partial<ComponentProps<typeof Pushable>> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <Pushable testID="pushable" onPress={onPress} {...props}>
      <Text>Tap</Text>
    </Pushable>,
  );
  return { onPress, target: screen.getByTestId('pushable') };
}

describe('Pushable', () => {
  // Clears recorded calls but keeps mock implementations, so the exact call counts below cover one
  // test only.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['success', 'notificationAsync', [Haptics.NotificationFeedbackType.Success]],
    ['error', 'notificationAsync', [Haptics.NotificationFeedbackType.Error]],
    ['selection', 'selectionAsync', []],
  ] as const)('plays the %s haptic at touch-down', (kind, call, args) => {
    const { target } = renderPushable({ haptics: kind });
    fireEvent(target, 'pressIn');
    expect(haptics[call]).toHaveBeenCalledTimes(1);
    expect(haptics[call]).toHaveBeenCalledWith(...args);
  });

  it.each([undefined, 'impact'])('plays nothing for haptics %p', (kind) => {
    // The cast lets a kind outside the declared ones through the type check, to show that it stays
    // silent.
    const { target } = renderPushable({ haptics: kind as never });
    fireEvent(target, 'pressIn');
    expect(haptics.notificationAsync).not.toHaveBeenCalled();
    expect(haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('plays the haptic and springs back without pressing when the finger slides away', () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const { target, onPress } = renderPushable({ haptics: 'success' });
    fireEvent(target, 'pressIn');
    // No press event follows the release, which stands for a finger that slid off before letting
    // go.
    fireEvent(target, 'pressOut');
    expect(haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // These three calls are the whole list, in order, so touch-down must not use withSpring. Two
    // values return to 1 and one to 0, their resting positions.
    expect(spring.mock.calls.map(([to, config]) => [to, config])).toEqual([
      [1, PUSHABLE_RELEASE_SPRING],
      [1, PUSHABLE_RELEASE_SPRING],
      [0, PUSHABLE_RELEASE_SPRING],
    ]);
    expect(PUSHABLE_RELEASE_SPRING).toEqual({ damping: 10, stiffness: 100 });
    // clearAllMocks does not undo a spy, so it is removed by hand.
    spring.mockRestore();
  });

  // Pushable compares focusable with false strictly: leaving it out counts the same as true, and
  // the tab index stays undefined.
  it.each([
    [false, -1],
    [true, undefined],
    [undefined, undefined],
  ])('takes a keyboard stop on the web unless focusable is %p', (focusable, tabIndex) => {
    const { target } = renderPushable({ focusable });
    expect(target.props.tabIndex).toBe(tabIndex);
  });

  it('calls onPress on a completed press', () => {
    const { target, onPress } = renderPushable();
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a disabled press entirely: no haptic, no handler', () => {
    const { target, onPress } = renderPushable({ haptics: 'success', disabled: true });
    fireEvent(target, 'pressIn');
    fireEvent.press(target);
    expect(haptics.notificationAsync).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a refused haptic and still completes the press', async () => {
    const refusal = new Error('no vibrator');
    haptics.selectionAsync.mockRejectedValueOnce(refusal);
    const { target, onPress } = renderPushable({ haptics: 'selection' });
    fireEvent(target, 'pressIn');
    fireEvent.press(target);
    // The rejection is handled in later microtasks, so the test yields twice before it reads the
    // error record.
    await Promise.resolve();
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sentryRecord.exceptions.map((e) => e.error)).toEqual([refusal]);
  });

  // Pushable spreads the remaining props after its own handlers, so the caller's handler wins and
  // the push effect never starts.
  it("lets a caller's own press-in handler replace the pushable's (and its haptic)", () => {
    const onPressIn = jest.fn();
    const { target } = renderPushable({ haptics: 'success', onPressIn });
    fireEvent(target, 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(haptics.notificationAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a button that leads away acts once on a double click', true, [1, 2], 1],
    ['a button that leads away acts once on a triple click', true, [1, 2, 3], 1],
    ['any other button acts on each click of a double click', false, [1, 2], 2],
  ])('%s', (_case, navigates, clicks, pressed) => {
    // A browser counts the clicks of a series in detail. With navigates set, the press with detail
    // 1 passes and those with 2 and 3 are dropped; without it the count is not consulted.
    const { target, onPress } = renderPushable({ navigates });
    for (const detail of clicks) fireEvent.press(target, { nativeEvent: { detail } });
    expect(onPress).toHaveBeenCalledTimes(pressed);
  });

  // Neither press carries a click count, so neither may be taken for a repeat even though
  // navigates is set.
  it('acts on every press that is no click (a touch on a phone)', () => {
    const { target, onPress } = renderPushable({ navigates: true });
    fireEvent.press(target);
    fireEvent.press(target, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
