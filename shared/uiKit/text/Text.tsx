import type { ComponentProps } from 'react';
import { createText } from '@shopify/restyle';

import type { Theme } from '../theme/theme';

/** The themed text: `variant` names a text style; colour and spacing props take token names. */
export const Text = createText<Theme>();

export type TextProps = ComponentProps<typeof Text>;
