/*
 * Exercises the field through its rendered tree: caption, underline colour, error line and the
 * props handed to the native input. The underline's background colour stands for the focus and
 * error state throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { colors } from '../theme/colors';
import { Input } from './Input';

/**
 * Looks the underline up again on each call, so it reports the colour of the latest render.
 */
const underlineColor = () =>
  StyleSheet.flatten(screen.getByTestId('input-underline').props.style).backgroundColor;

describe('Input', () => {
  it.each([undefined, ''])('draws no caption for label %p', (label) => {
    renderWithProviders(<Input label={label} placeholder="Your name" />);
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
    // The pattern matches any text of at least one character, so even a stray caption would be
    // found; the placeholder is a prop of the input and does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('draws the caption faded in the display face', () => {
    renderWithProviders(<Input label="Title" />);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontFamily: 'Creolia',
      fontSize: 13,
      color: colors.WHITE,
      opacity: 0.5,
      paddingBottom: 16,
    });
  });

  it('underlines grey at rest and white while focused, then calls the focus handlers', () => {
    // The assertion runs inside the caller's handler, before React has rendered the new focus
    // state, so the line is still grey there and turns white only afterwards.
    const onFocus = jest.fn(() => expect(underlineColor()).toBe(colors.GREY_40));
    const onBlur = jest.fn();
    renderWithProviders(<Input onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(underlineColor()).toBe(colors.GREY_40);
    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(underlineColor()).toBe(colors.WHITE);
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(underlineColor()).toBe(colors.GREY_40);
  });

  it('keeps the error underline while focused and shows the message without a text style', () => {
    renderWithProviders(<Input errorMessage="Too long" />);
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus', { nativeEvent: {} });
    // Focus alone would give white; the error colour is chosen first.
    expect(underlineColor()).toBe(colors.ERROR);
    // `toEqual` on the whole style proves that no font size or family slips in beside the colour
    // and margin.
    expect(StyleSheet.flatten(screen.getByText('Too long').props.style)).toEqual({
      color: colors.ERROR,
      marginTop: 8,
    });
  });

  it("passes field props through and lays the caller's style over its own", () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input value="abc" maxLength={30} onChangeText={onChangeText} style={{ fontSize: 20 }} />,
    );
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({
      value: 'abc',
      maxLength: 30,
      placeholderTextColor: 'rgba(255, 255, 255, 0.7)',
    });
    // The caller's 20 replaces the field's own font size, while the white it did not mention
    // stays.
    expect(StyleSheet.flatten(field.props.style)).toEqual({ fontSize: 20, color: colors.WHITE });
    fireEvent.changeText(field, 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });
});
