import type { ComponentProps } from 'react';
import { createBox } from '@shopify/restyle';

import type { Theme } from '../theme/theme';

/** The themed view: spacing, colour, radius and z-index props take theme token names. */
export const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;
