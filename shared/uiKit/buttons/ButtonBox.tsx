import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';

import { Box, type BoxProps } from '../layout/Box';
import type { Theme } from '../theme/theme';

/** A `Box` whose look is an entry of the theme's `buttonVariants`. */
export const ButtonBox = createRestyleComponent<
  VariantProps<Theme, 'buttonVariants'> & BoxProps,
  Theme
>([createVariant({ themeKey: 'buttonVariants' })], Box);
