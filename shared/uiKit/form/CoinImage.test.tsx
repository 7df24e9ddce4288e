/*
 * Checks that `size` reaches the image while the other props reach the surrounding box.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { CoinImage } from './CoinImage';

describe('CoinImage', () => {
  it('draws a size-by-size coin in a frame that takes box props', () => {
    renderWithProviders(<CoinImage size={20} position="absolute" top={4} testID="frame" />);
    const coin = screen.UNSAFE_getByType(Image);
    // Flattening merges style arrays into one object, so the check holds however the styles are
    // nested.
    const style = StyleSheet.flatten(coin.props.style);
    expect(style).toMatchObject({ height: 20, width: 20, aspectRatio: 1 });
    expect(coin.props.source).toBeTruthy();
    // `testID` travels with the box props, so it finds the frame and not the image.
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({
      position: 'absolute',
      top: 4,
    });
  });
});
