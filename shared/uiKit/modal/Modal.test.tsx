import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@test/renderWithProviders';

import { colors } from '../theme/colors';
import { Modal } from './Modal';

const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

function renderWithBottomInset(ui: ReactElement, bottom: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom },
  };
  return renderWithProviders(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}

describe('Modal', () => {
  it('rests at 75 % by default on an onyx sheet with a grey handle and no dimming', () => {
    renderWithProviders(
      <Modal>
        <Text>Body</Text>
      </Modal>,
    );
    const props = sheetProps();
    expect(props.snapPoints).toEqual(['75%', '75%']);
    expect(props.enableDynamicSizing).toBe(false);
    expect(flat(props.backgroundStyle)).toEqual({ backgroundColor: colors.ONYX, borderRadius: 15 });
    // Not one slider around its own controls for screen readers: no role, no label.
    expect(props.accessible).toBe(false);
    expect(props.accessibilityRole ?? undefined).toBeUndefined();
    expect(props.accessibilityLabel ?? undefined).toBeUndefined();
    expect(flat(props.handleIndicatorStyle)).toEqual({
      backgroundColor: colors.GREY_40,
      width: 50,
    });
    const backdrop = render(props.backdropComponent({ animatedIndex: {}, animatedPosition: {} }));
    expect(backdrop.UNSAFE_getByType(BottomSheetBackdrop).props.opacity).toBe(0);
  });

  it('hands the handle, name, snap points and callbacks to the sheet', () => {
    const ref = createRef<BottomSheetModal>();
    const onDismiss = jest.fn();
    const onChange = jest.fn();
    const renderBackdrop = jest.fn(() => null);
    renderWithProviders(
      <Modal
        ref={ref}
        modalKey="options"
        snapPoints={['40%']}
        onDismiss={onDismiss}
        onChange={onChange}
        renderBackdrop={renderBackdrop}
      >
        <Text>Body</Text>
      </Modal>,
    );
    expect(ref.current).toBeInstanceOf(BottomSheetModal);
    expect(sheetProps()).toMatchObject({
      name: 'options',
      snapPoints: ['40%'],
      onDismiss,
      onChange,
      backdropComponent: renderBackdrop,
    });
  });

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
      <Modal {...flags}>
        <Text>Body</Text>
      </Modal>,
    );
    const scroll = screen.UNSAFE_getByType(BottomSheetScrollView);
    expect(flat(scroll.props.style)).toEqual(scrollStyle);
    const inner = flat(screen.getByText('Body').parent?.parent?.props.style);
    expect(inner).toEqual({ flex: 1, ...innerStyle });
  });

  it('keeps the bottom safe area free under fixed content, whatever disableBottomPadding says', () => {
    renderWithBottomInset(
      <Modal isScrollable={false} disableBottomPadding>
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
