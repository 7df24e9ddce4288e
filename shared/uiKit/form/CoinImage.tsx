import { Image } from 'expo-image';

import { Box, type BoxProps } from '../layout/Box';

const coin = require('@assets/images/coin.png');

export type CoinImageProps = Omit<BoxProps, 'children'> & {
  /** Height and width of the coin, in points. */
  size: number;
};

/** The ZIV coin, a square of `size` points in a box that takes any `Box` prop. */
export function CoinImage({ size, ...boxProps }: CoinImageProps) {
  return (
    <Box {...boxProps}>
      <Image
        source={coin}
        style={{ height: size, width: size, aspectRatio: 1 }}
        contentFit="contain"
        // Always beside the number it stands for.
        alt=""
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
        testID="coin-image"
      />
    </Box>
  );
}
