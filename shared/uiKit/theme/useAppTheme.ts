import { useTheme } from '@shopify/restyle';

import type { Theme } from './theme';

/** The theme of the nearest theme provider. */
export const useAppTheme = (): Theme => useTheme<Theme>();
