import { Image } from 'expo-image';

import { Box, type BoxProps } from '../layout/Box';

const coin = require('@assets/images/coin.png');

export type CoinImageProps = Omit<BoxProps, 'children'> & {
  /** Height and width of the coin, in points. */
  size: number;
  /** What the coin says, when it says more than the text beside it; by default it only adorns. */
  alt?: string;
};

/** The ZIV coin, a square of `size` points in a box that takes any `Box` prop. */
export function CoinImage({ size, alt = '', ...boxProps }: CoinImageProps) {
  return (
    <Box {...boxProps}>
      <Image
        source={coin}
        style={{ height: size, width: size, aspectRatio: 1 }}
        contentFit="contain"
        accessibilityLabel={alt}
        accessibilityIgnoresInvertColors
        testID="coin-image"
      />
    </Box>
  );
}
