/*
 * Draws the kit's buttons with the app's providers and checks what a user would meet: whether a
 * press gets through, which haptic plays, and which colours, paddings and opacity show. Styles are
 * read from the rendered tree, either from the label itself or by climbing from it to the first
 * host element that sets a given key. Expected colours and fonts come mostly from the theme's own
 * tables, so a changed theme value carries over, while paddings and sizes are written out as
 * numbers. Call counts on the shared haptics mocks are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { colors } from '../theme/colors';
import { GradLavender } from '../theme/GradLavender';
import { textVariants, type ButtonVariant } from '../theme/theme';
import { BaseButton } from './BaseButton';
import { BottomCta } from './BottomCta';
import { Button } from './Button';
import { buttonTextStyle } from './buttonTextStyle';
import { ButtonWithBack } from './ButtonWithBack';
import { ButtonWithIcon } from './ButtonWithIcon';
import { ButtonWithText } from './ButtonWithText';
import { PurpleCta } from './PurpleCta';
import { SecondaryButtonWithText } from './SecondaryButtonWithText';
import { WhiteBottomCta } from './WhiteBottomCta';

/**
 * Merges a style array into one object, later entries winning. A node without a style gives
 * undefined despite the cast, which is why callers that walk the tree guard for it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** Style of the nearest ancestor whose own style sets the given key. */
function ancestorStyle(node: ReturnType<typeof screen.getByText>, key: string) {
  // Starts at the parent, so a key set on the node itself does not count.
  let current = node.parent;
  while (current) {
    // Only host elements (those with a string type) are read: a component's `style` prop is what
    // was passed in, not necessarily what gets drawn.
    const style = typeof current.type === 'string' ? flat(current) : undefined;
    if (style && key in style) return style;
    current = current.parent;
  }
  // Reached at the root when no ancestor sets the key; tests that use `?.` then fail on the
  // compared value instead of throwing.
  return undefined;
}

// Clears recorded calls but keeps mock implementations. Without it a haptic played in one test
// would break the `not.toHaveBeenCalled` checks of a later one.
beforeEach(() => jest.clearAllMocks());

describe('themed Button', () => {
  it('ignores presses with isEnabled false but keeps the active look', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button isEnabled={false} onPress={onPress} testID="btn">
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // The background is still the enabled colour: `isEnabled` stops the press only, and the greyed
    // look has to be asked for through the variant.
    expect(ancestorStyle(screen.getByText('Go'), 'backgroundColor')?.backgroundColor).toBe(
      colors.NEW_PRIMARY_MAIN,
    );
  });

  // The reverse of the case above: here the look alone blocks the press, with no `isEnabled`
  // passed.
  it.each(['primaryDisabled', 'regular_disabled', 'tertiaryDisabled'] as const)(
    'treats the %s look as disabled even when enabled',
    (variant) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Button variant={variant} onPress={onPress} testID="btn">
          Go
        </Button>,
      );
      fireEvent.press(screen.getByTestId('btn'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('presses through an enabled look', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button onPress={onPress} testID="btn">
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the size, the padding of the row around the label, and the text variant whose
  // font size the label must have. For example, `small` pads 20 by 8 and takes its font size from
  // `textVariants.xsmall`.
  it.each([
    ['small', { paddingHorizontal: 20, paddingVertical: 8 }, 'xsmall'],
    ['medium', { paddingHorizontal: 32, paddingVertical: 10 }, 'large'],
    ['regular', { paddingHorizontal: 32, paddingVertical: 16 }, 'small'],
  ] as const)('size %s pads the row %p and labels in %s', (size, padding, label) => {
    renderWithProviders(<Button size={size}>Go</Button>);
    const text = screen.getByText('Go');
    expect(flat(text).fontSize).toBe(textVariants[label].fontSize);
    // The row is found by its `flexDirection`, so the padding must sit on that same element and
    // not on a wrapper around it.
    expect(ancestorStyle(text, 'flexDirection')).toMatchObject({
      flexDirection: 'row',
      ...padding,
    });
  });

  // A tertiary button drops the size's padding altogether, so the three sizes give the same row.
  // The two undefined checks matter because a leftover `paddingVertical` would not show in
  // `paddingBottom`.
  it.each(['small', 'medium', 'regular'] as const)(
    'gives a tertiary button only the bottom padding 8 at size %s',
    (size) => {
      renderWithProviders(
        <Button variant="tertiary" size={size}>
          Go
        </Button>,
      );
      const row = ancestorStyle(screen.getByText('Go'), 'flexDirection')!;
      expect(row.paddingBottom).toBe(8);
      expect(row.paddingHorizontal).toBeUndefined();
      expect(row.paddingVertical).toBeUndefined();
    },
  );

  // The cases come from the colour table itself, so a look added there is tested without touching
  // this file.
  it.each(Object.entries(buttonTextStyle))('labels the %s look in %s', (variant, color) => {
    renderWithProviders(<Button variant={variant as ButtonVariant}>Go</Button>);
    expect(flat(screen.getByText('Go')).color).toBe(colors[color]);
  });

  it('draws the icons around the label', () => {
    renderWithProviders(
      <Button
        renderLeftIcon={<NativeText>L</NativeText>}
        renderRightIcon={<NativeText>R</NativeText>}
      >
        Go
      </Button>,
    );
    expect(ancestorStyle(screen.getByText('L'), 'marginRight')).toMatchObject({ marginRight: 4 });
    expect(ancestorStyle(screen.getByText('R'), 'marginLeft')).toMatchObject({ marginLeft: 4 });
    // One touchable in the whole tree means the icons sit inside the button's own press area and
    // add none of their own.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
  });

  // Compared by identity, so a wrapper around a family member would fail.
  it('carries the family as members', () => {
    expect(Button.Text).toBe(ButtonWithText);
    expect(Button.SecondaryText).toBe(SecondaryButtonWithText);
    expect(Button.WithIcon).toBe(ButtonWithIcon);
    expect(Button.WithBack).toBe(ButtonWithBack);
  });
});

describe('BaseButton and the button family', () => {
  it('shows the small loader in place of its label at once and ignores presses while loading', () => {
    // Fake timers go in before the render, so that the timer behind the loader is one the test
    // controls.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(
      <BaseButton isLoading onPress={onPress} haptics="success">
        <NativeText>Buy</NativeText>
      </BaseButton>,
    );
    // The label is not seen, yet it still names the button.
    expect(StyleSheet.flatten(screen.getByTestId('button-label').props.style)).toEqual({
      opacity: 0,
    });
    expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
    // The button passes the loader a delay of 0, so advancing by 0 ms must be enough to bring it
    // out; any longer delay would leave the next query empty.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('loader').props).toMatchObject({
      size: 'small',
      color: colors.NEW_PRIMARY_MAIN,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // The two ways to disable a `BaseButton`, which it joins with an "or": the flag, or a variant
  // that counts as disabled. Either must do without the other.
  it.each([
    ['isDisabled', { isDisabled: true }],
    ['a disabled look', { variant: 'small_disabled' as const }],
  ])('ignores presses with %s', (_case, props) => {
    const onPress = jest.fn();
    renderWithProviders(
      <BaseButton onPress={onPress} {...props}>
        <NativeText>Go</NativeText>
      </BaseButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses with its haptic when idle', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BaseButton onPress={onPress} haptics="selection">
        <NativeText>Go</NativeText>
      </BaseButton>,
    );
    // The haptic belongs to `pressIn` and the action to `press`. `fireEvent.press` calls the press
    // handler alone, so a full tap has to be sent as two events.
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  // Only `regular` centres its label and uses the bold 16 font; `small` and `medium` share one
  // font and align left.
  it.each([
    ['regular', 'primary_16_bold', 'center'],
    ['small', 'primary_14_black', 'left'],
    ['medium', 'primary_14_black', 'left'],
  ] as const)('ButtonWithText of size %s labels in %s, aligned %s', (size, variant, align) => {
    renderWithProviders(<ButtonWithText size={size}>Save</ButtonWithText>);
    expect(flat(screen.getByText('Save'))).toMatchObject({
      fontFamily: textVariants[variant].fontFamily,
      fontSize: textVariants[variant].fontSize,
      textAlign: align,
    });
  });

  // Four buttons are drawn together because they share one rule: dark purple labels when disabled,
  // white otherwise. The single letters let each label be found by its text.
  it.each([
    [true, colors.NEUTRAL_DARK_PURPLE],
    [false, colors.WHITE],
  ])('labels a family button with isDisabled %p in %s', (isDisabled, color) => {
    renderWithProviders(
      <>
        <ButtonWithText isDisabled={isDisabled}>A</ButtonWithText>
        <SecondaryButtonWithText isDisabled={isDisabled}>B</SecondaryButtonWithText>
        <ButtonWithIcon isDisabled={isDisabled}>C</ButtonWithIcon>
        <ButtonWithBack isDisabled={isDisabled}>D</ButtonWithBack>
      </>,
    );
    ['A', 'B', 'C', 'D'].forEach((label) =>
      expect(flat(screen.getByText(label)).color).toBe(color),
    );
  });

  it('passes haptics only through the secondary button', () => {
    renderWithProviders(
      <SecondaryButtonWithText haptics="error" onPress={jest.fn()}>
        Next
      </SecondaryButtonWithText>,
    );
    // Only `pressIn` is sent, which is enough for the haptic and leaves `onPress` alone.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    // `UNSAFE_getByType` throws unless exactly one gradient is drawn, so this also holds the
    // button to a single one.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([colors.NEW_PRIMARY_MAIN, colors.NEW_PRIMARY_DARK]);
    expect(flat(gradient)).toMatchObject({
      borderRadius: 18,
      paddingHorizontal: 24,
      paddingVertical: 16,
    });
  });

  it('runs the back square and the main action separately, and dims a disabled back', () => {
    const onPress = jest.fn();
    const onBackPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ButtonWithBack onPress={onPress} onBackPress={onBackPress}>
        Next
      </ButtonWithBack>,
    );
    fireEvent.press(screen.getByTestId('button-with-back-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Checked before the main press: a back press that also reached the main action would show
    // here.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <ButtonWithBack onPress={onPress} onBackPress={onBackPress} isBackDisabled>
        Next
      </ButtonWithBack>,
    );
    fireEvent.press(screen.getByTestId('button-with-back-back'));
    // The count stays at the 1 from before the rerender, so the press on the disabled square was
    // ignored.
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The 54-wide square is looked for among host elements only, since the component that renders
    // it may carry the same style and match first.
    const square = screen
      .getByTestId('button-with-back-back')
      .findAll((node) => typeof node.type === 'string' && flat(node)?.width === 54)[0];
    expect(flat(square)).toMatchObject({ width: 54, aspectRatio: 1, opacity: 0.5 });
  });
});

describe('calls to action', () => {
  // Both calls to action take the same props, so one body tests them; neither is given a haptic
  // here, so success is their built-in one.
  it.each([
    ['BottomCta', BottomCta],
    ['WhiteBottomCta', WhiteBottomCta],
  ])('%s presses with the success haptic when enabled', (_name, Cta) => {
    const onPress = jest.fn();
    renderWithProviders(<Cta onPress={onPress}>Continue</Cta>);
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Success,
    );
    expect(screen.getByRole('button').props.hitSlop).toBe(16);
  });

  it.each([
    ['BottomCta', BottomCta],
    ['WhiteBottomCta', WhiteBottomCta],
  ])('%s stays visible at half opacity and does nothing when not enabled', (_name, Cta) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Cta onPress={onPress} enabled={false}>
        Continue
      </Cta>,
    );
    // Both halves of a tap are sent: `pressIn` would give away a haptic and `press` an action, and
    // a disabled button must do neither.
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    // The opacity sits on the box around the label, not on the label, so the whole button fades to
    // 0.5.
    expect(ancestorStyle(screen.getByText('Continue'), 'opacity')?.opacity).toBe(0.5);
  });

  // `BottomCta` wraps only a string child in its own text style. The undefined style on the
  // element child shows that nothing was added to it.
  it('styles a text child of BottomCta and draws an element child unchanged', () => {
    renderWithProviders(
      <>
        <BottomCta>Plain</BottomCta>
        <BottomCta>
          <NativeText>Custom</NativeText>
        </BottomCta>
      </>,
    );
    expect(flat(screen.getByText('Plain'))).toMatchObject({
      fontFamily: 'SatoshiBold',
      fontSize: 16,
    });
    expect(screen.getByText('Custom').props.style).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(GradLavender)).toHaveLength(2);
  });

  it('shows BottomCta loading: a spinner for its label, its name kept, presses ignored', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <BottomCta onPress={onPress} isLoading>
        Send code
      </BottomCta>,
    );
    // Unlike `BaseButton`, which keeps its label at opacity 0, `BottomCta` removes the text while
    // loading, so the name found here comes from the accessibility label.
    const button = screen.getByRole('button', { name: 'Send code' });
    expect(button).toBeBusy();
    expect(screen.queryByText('Send code')).toBeNull();
    // Real timers run here, so the loader is awaited instead of being brought out by advancing a
    // clock.
    expect(await screen.findByTestId('loader')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<BottomCta onPress={onPress}>Send code</BottomCta>);
    expect(screen.getByRole('button', { name: 'Send code' })).not.toBeBusy();
    fireEvent.press(screen.getByRole('button'));
    // Exactly one call, so the press made while loading was dropped and not kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('labels WhiteBottomCta in onyx', () => {
    renderWithProviders(<WhiteBottomCta>Rate</WhiteBottomCta>);
    expect(flat(screen.getByText('Rate')).color).toBe(colors.ONYX);
  });

  it('draws PurpleCta as a pill with only a bottom border', () => {
    renderWithProviders(
      <PurpleCta>
        <NativeText>Buy</NativeText>
      </PurpleCta>,
    );
    // `toEqual` holds the style to these keys, so a border on another side would fail, which
    // `toMatchObject` would let pass.
    expect(flat(screen.UNSAFE_getByType(GradLavender))).toEqual({
      paddingHorizontal: 16,
      paddingVertical: 6,
      borderRadius: 8,
      borderBottomWidth: 2,
      borderBottomColor: colors.NEW_PRIMARY_SHADOW,
    });
  });
});
