/*
 * Checks the timing of the delayed spinner, the animation settings of the skeleton block and the
 * layout of the empty-list texts. The loader cases run on fake timers and step the clock to each
 * side of the moment the spinner should appear. The skeleton case instead spies on the animation
 * library and reads the arguments it was called with, since no frames are played here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@test/renderWithProviders';

import { colors } from '../theme/colors';
import { CenteredLoader } from './CenteredLoader';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';
import { Loader } from './Loader';
import { Skeleton, SKELETON_COLORS } from './Skeleton';

describe('Loader', () => {
  // The fake clock must be in place before a render, because the loader calls setTimeout in its
  // mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden, taking no space, until its default delay of 500 ms has passed', () => {
    // Rendered without the providers, so the null from toJSON is the loader's own output and not
    // that of a wrapper.
    render(<Loader />);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loader').props).toMatchObject({
      size: 'large',
      color: colors.NEW_PRIMARY_MAIN,
    });
  });

  it('with delay 0 shows on the next turn, not in the first frame', () => {
    renderWithProviders(<Loader delay={0} color={colors.WHITE} size="small" />);
    // Even a delay of 0 goes through setTimeout, and isVisible starts as false, so the first
    // render draws nothing.
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('loader').props).toMatchObject({ size: 'small', color: '#FFF' });
  });

  it('leaves no timer behind when unmounted before its delay', () => {
    const { unmount } = renderWithProviders(<Loader delay={100} />);
    // The loader's timer is the one pending here, so a count of 0 after unmounting shows that the
    // effect's clean-up cleared it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts the wait when the delay changes before it shows', () => {
    const { rerender } = renderWithProviders(<Loader delay={500} />);
    act(() => jest.advanceTimersByTime(400));
    rerender(<Loader delay={300} />);
    expect(jest.getTimerCount()).toBe(1);
    // The old timer was due at 500 ms. The new one counts 300 from the change at 400, so at 699
    // nothing shows yet, and at 700 the spinner does.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('stays visible whatever later changes of delay', () => {
    const { rerender } = renderWithProviders(<Loader delay={0} />);
    act(() => jest.advanceTimersByTime(0));
    // The new delay starts another timer, but that can just set isVisible to true again; nothing
    // sets it back to false.
    rerender(<Loader delay={1000} />);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('CenteredLoader fills its parent and centres a default-coloured loader', () => {
    renderWithProviders(<CenteredLoader delay={100} />);
    act(() => jest.advanceTimersByTime(100));
    const loader = screen.getByTestId('loader');
    expect(loader.props.color).toBe(colors.NEW_PRIMARY_MAIN);
    let frame = loader.parent;
    // Parents include component instances, whose type is not a string. Climbing to the first host
    // element reaches the view that carries the centring styles.
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('Skeleton', () => {
  it("pulses between the two greys, 1000 ms each way, forever, and drops a caller's style", () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const blend = jest.spyOn(Reanimated, 'interpolateColor');
    renderWithProviders(
      <Skeleton
        width={120}
        height={20}
        borderRadius="8"
        mb="8"
        style={{ backgroundColor: 'red' }}
      />,
    );
    expect(timing).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 1000 }));
    // -1 repeats without end and true reverses each second run: 0 to 1 in 1000 ms, then back to 0
    // in another 1000.
    expect(repeat).toHaveBeenCalledWith(expect.anything(), -1, true);
    // Progress starts at 0, so the first blend is asked for at the darker end of the range.
    expect(blend).toHaveBeenCalledWith(0, [0, 1], ['#242738', '#404759']);
    expect(SKELETON_COLORS).toEqual([colors.NEUTRAL_20, colors.GREY_40]);
    // The style objects stay separate instead of being merged, so a red background would be found
    // even if the pulse overrode it.
    const styles = [screen.getByTestId('skeleton').props.style].flat(3);
    expect(styles).not.toContainEqual(expect.objectContaining({ backgroundColor: 'red' }));
    expect(styles).toContainEqual(
      expect.objectContaining({ width: 120, height: 20, borderRadius: 8 }),
    );
    [timing, repeat, blend].forEach((spy) => spy.mockRestore());
  });
});

describe('EmptyListPlaceholder', () => {
  it('draws the picture, then the title and the description in their styles', () => {
    renderWithProviders(
      <EmptyListPlaceholder
        Icon={<Text>pic</Text>}
        title="Nothing yet"
        description="Saved videos show up here"
      />,
    );
    expect(screen.getByText('pic')).toBeTruthy();
    // The font size comes from the text variant and the margins from mt and mb, so this covers
    // both sources of style.
    expect(screen.getByText('Nothing yet').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          fontSize: 20,
          textAlign: 'center',
          marginTop: 24,
          marginBottom: 8,
        }),
      ]),
    );
    expect(screen.getByText('Saved videos show up here').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 12, textAlign: 'center' })]),
    );
  });
});
