import { useAppTheme } from './useAppTheme';
import type { Theme } from './theme';

/**
 * Builds a styles hook from the current theme. The styles are made again on every render, so
 * they always follow the provider's theme; keep the maker cheap.
 */
export function makeAppStyles<T>(maker: (theme: Theme) => T): () => T {
  return function useAppStyles() {
    const theme = useAppTheme();
    return maker(theme);
  };
}
