/*
 * Renders Modal and checks what reaches the library's BottomSheetModal, how the dialog inside
 * behaves, and how its content is padded. No gesture is played: the tests call the sheet's own
 * onAnimate prop, where a target of -1 means closing has begun and 0 or more means the sheet is
 * opening or open. Those calls drive the back button, the modal flag and the hiding of the screens
 * behind.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@test/renderWithProviders';

import { colors } from '../theme/colors';
import { Modal } from './Modal';
import { ScreensBehindSheets } from './ScreensBehindSheets';

/**
 * Looks the sheet up anew on each call, so props read after a state change are the current ones.
 * It throws if more than one sheet is drawn.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;
/**
 * Merges nested style arrays into one plain object, so toEqual can compare the whole style and
 * fail on an unexpected key.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

function renderWithBottomInset(ui: ReactElement, bottom: number) {
  // Initial metrics give the insets on the first render, with no wait for a native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom },
  };
  return renderWithProviders(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}

describe('Modal', () => {
  // Puts the spied useBottomSheet and BackHandler back even when a test fails halfway, so the next
  // one starts with the real functions.
  afterEach(() => jest.restoreAllMocks());

  it('rests at 75 % by default on an onyx sheet with a grey handle and no dimming', () => {
    renderWithProviders(
      <Modal label="Comments">
        <Text>Body</Text>
      </Modal>,
    );
    const props = sheetProps();
    expect(props.snapPoints).toEqual(['75%', '75%']);
    expect(props.enableDynamicSizing).toBe(false);
    expect(flat(props.backgroundStyle)).toEqual({ backgroundColor: colors.ONYX, borderRadius: 15 });
    // Not one slider around its own controls for screen readers: no role, no label.
    expect(props.accessible).toBe(false);
    // Turns null into undefined, so either way of leaving the role unset passes.
    expect(props.accessibilityRole ?? undefined).toBeUndefined();
    expect(props.accessibilityLabel ?? undefined).toBeUndefined();
    expect(flat(props.handleIndicatorStyle)).toEqual({
      backgroundColor: colors.GREY_40,
      width: 50,
    });
    // This render makes screen point at the backdrop alone, so the checks on the sheet have to
    // come before it.
    const backdrop = render(props.backdropComponent({ animatedIndex: {}, animatedPosition: {} }));
    expect(backdrop.UNSAFE_getByType(BottomSheetBackdrop).props.opacity).toBe(0);
  });

  it('is a dialog under its name, closed by the escape gesture and the back button', () => {
    const close = jest.fn();
    // The module itself, not an import's copy of it, so the sheet reads the spy.
    const kit = jest.requireMock<{ useBottomSheet: () => unknown }>('@gorhom/bottom-sheet');
    // Modal passes no onClose to its frame, so the frame falls back to this close for each way of
    // closing.
    jest.spyOn(kit, 'useBottomSheet').mockReturnValue({ close });
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const view = renderWithProviders(
      <Modal label="Comments">
        <Text>Body</Text>
      </Modal>,
    );
    const dialog = screen.getByTestId('dialog');
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Comments',
    });
    expect(dialog).toContainElement(screen.getByText('Body'));
    dialog.props.onAccessibilityEscape();
    expect(close).toHaveBeenCalledTimes(1);
    // The latest registration holds the current handler. Its true result tells the system that the
    // press was used, so it goes no further.
    const onBack = back.mock.calls.at(-1)?.[1];
    expect(onBack?.()).toBe(true);
    expect(close).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('leaves the back button to the screen from the start of its closing, and tells the caller', () => {
    const close = jest.fn();
    const kit = jest.requireMock<{ useBottomSheet: () => unknown }>('@gorhom/bottom-sheet');
    jest.spyOn(kit, 'useBottomSheet').mockReturnValue({ close });
    const onAnimate = jest.fn();
    // Keeps the handlers registered at this moment, so a simulated press reaches none that has
    // been removed.
    const listeners = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const view = renderWithProviders(
      <Modal label="Options" onAnimate={onAnimate}>
        <Text>Body</Text>
      </Modal>,
    );
    // Copies the set first, so a handler that unregisters during the press doesn't disturb the
    // loop.
    const pressBack = () => [...listeners].forEach((listener) => listener());
    // The back button is held from mounting on, before any onAnimate call.
    pressBack();
    expect(close).toHaveBeenCalledTimes(1);

    // The sheet receives the hold's onAnimate and not the caller's, so this shows both that the
    // hold lets go and that the call is passed on.
    act(() => sheetProps().onAnimate(0, -1));
    expect(onAnimate).toHaveBeenLastCalledWith(0, -1);
    pressBack();
    expect(close).toHaveBeenCalledTimes(1);

    // Dragged back up, or presented again: it holds once more.
    act(() => sheetProps().onAnimate(-1, 0));
    pressBack();
    expect(close).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  describe('to a screen reader on a phone', () => {
    // Each sheet opens in a container of its own beside the screens, as the sheet provider's portal.
    function Screens({ sheets }: { sheets: string[] }) {
      return (
        <>
          <ScreensBehindSheets testID="behind">
            <Pressable role="button" aria-label="Behind" />
          </ScreensBehindSheets>
          {sheets.map((label) => (
            <View key={label}>
              <Modal label={label}>
                <Text>{`${label} body`}</Text>
              </Modal>
            </View>
          ))}
        </>
      );
    }
    // Follows the order of the labels: index 0 is the first sheet in the list.
    const sheetsProps = () => screen.UNSAFE_getAllByType(BottomSheetModal).map((s) => s.props);
    // The role query skips elements hidden from accessibility, so null here means out of reach,
    // although the button is still mounted.
    const reachable = () => screen.queryByRole('button', { name: 'Behind' }) !== null;
    // Hidden elements are included because a sheet lying under another is itself hidden, and its
    // flag must still be read. An unset flag counts as false.
    const modal = () =>
      screen
        .getAllByTestId('dialog', { includeHiddenElements: true })
        .map((dialog) => !!dialog.props.accessibilityViewIsModal);

    it('is modal while it holds, the screens behind out of reach, and lets go as it starts closing', () => {
      renderWithProviders(<Screens sheets={['Comments']} />);
      // Mounted before it is presented, it hides nothing.
      expect(reachable()).toBe(true);
      expect(modal()).toEqual([false]);

      act(() => sheetsProps()[0].onAnimate(-1, 0));
      expect(modal()).toEqual([true]);
      expect(reachable()).toBe(false);
      expect(screen.getByTestId('behind', { includeHiddenElements: true }).props).toMatchObject({
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      });
      expect(screen.getByText('Comments body')).toBeOnTheScreen();

      act(() => sheetsProps()[0].onAnimate(0, -1));
      expect(modal()).toEqual([false]);
      expect(reachable()).toBe(true);

      // Opening straight to the second resting height covers the screens just as index 0 does. The
      // sheet is still open when the test ends; unmounting it takes it out of the list that the
      // next test shares.
      act(() => sheetsProps()[0].onAnimate(-1, 1));
      expect(reachable()).toBe(false);
    });

    it('keeps the screens out of reach until the last open sheet lets go or leaves', () => {
      const view = renderWithProviders(<Screens sheets={['Comments', 'Options']} />);
      // Comments is opened first and Options second, so Options is last in the list and lies on
      // top.
      act(() => sheetsProps().forEach((props) => props.onAnimate(-1, 0)));
      // The sheet opened over another leaves that one out of reach too.
      expect(modal()).toEqual([false, true]);
      expect(screen.queryByText('Comments body')).toBeNull();
      expect(screen.getByText('Options body')).toBeOnTheScreen();

      // Two sheets are open before this and one after: Comments becomes the top one again, and the
      // screens stay covered.
      act(() => sheetsProps()[1].onAnimate(0, -1));
      expect(modal()).toEqual([true, false]);
      expect(screen.getByText('Comments body')).toBeOnTheScreen();
      expect(reachable()).toBe(false);

      // A sheet taken off the page while open gives the screens back too.
      view.rerender(<Screens sheets={['Options']} />);
      // Options keeps its key and stays mounted, but it had already let go, so removing Comments
      // brings the number of open sheets from 1 to 0.
      expect(reachable()).toBe(true);
    });
  });

  it('hands the handle, name, snap points and callbacks to the sheet', () => {
    const ref = createRef<BottomSheetModal>();
    const onDismiss = jest.fn();
    const onChange = jest.fn();
    const renderBackdrop = jest.fn(() => null);
    renderWithProviders(
      <Modal
        ref={ref}
        label="Options"
        modalKey="options"
        snapPoints={['40%']}
        onDismiss={onDismiss}
        onChange={onChange}
        renderBackdrop={renderBackdrop}
      >
        <Text>Body</Text>
      </Modal>,
    );
    // The handle passes the caller's calls on to the sheet.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // The ref holds the object that SheetModal builds, not the sheet itself. It looks the method
    // up at call time, so a spy set after rendering still sees the call.
    ref.current!.present();
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
    // Two props change name on the way: modalKey becomes name, and renderBackdrop becomes
    // backdropComponent in place of the transparent default.
    expect(sheetProps()).toMatchObject({
      name: 'options',
      snapPoints: ['40%'],
      onDismiss,
      onChange,
      backdropComponent: renderBackdrop,
    });
  });

  // Each row gives the flags, then the scroll view's expected style, then the padding of the box
  // inside it. In the last row both paddings are passed as undefined, so just flex is left.
  it.each([
    [{}, { marginBottom: 24 }, { paddingHorizontal: 24, paddingTop: 32 }],
    [
      { disableBottomPadding: true },
      { marginBottom: 0 },
      { paddingHorizontal: 24, paddingTop: 32 },
    ],
    [{ disableHorizontalPadding: true, disableTopPadding: true }, { marginBottom: 24 }, {}],
  ])('scrolls its content with %p', (flags, scrollStyle, innerStyle) => {
    renderWithProviders(
      <Modal label="Comments" {...flags}>
        <Text>Body</Text>
      </Modal>,
    );
    const scroll = screen.UNSAFE_getByType(BottomSheetScrollView);
    expect(flat(scroll.props.style)).toEqual(scrollStyle);
    // Climbs from the text to the box around it; wrapping the children in a further element would
    // change the number of steps.
    const inner = flat(screen.getByText('Body').parent?.parent?.props.style);
    expect(inner).toEqual({ flex: 1, ...innerStyle });
  });

  it('keeps the bottom safe area free under fixed content, whatever disableBottomPadding says', () => {
    // An inset of 34 differs from both the usual margin of 24 and the disabled one of 0, so a
    // margin of 34 can come from nothing but the safe area.
    renderWithBottomInset(
      <Modal label="Comments" isScrollable={false} disableBottomPadding>
        <Text>Body</Text>
      </Modal>,
      34,
    );
    expect(screen.UNSAFE_queryByType(BottomSheetScrollView)).toBeNull();
    expect(flat(screen.getByTestId('modal-body').props.style)).toEqual({
      flex: 1,
      paddingHorizontal: 24,
      paddingTop: 32,
      marginBottom: 34,
    });
  });
});
