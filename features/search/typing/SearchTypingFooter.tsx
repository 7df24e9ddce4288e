/*
 * Loads the recent and trending searches and passes them to their sections with the parent's press
 * handler. An empty section is left out altogether, and the typed text plays no part.
 */
import { Box, Loader } from '@shared/uiKit';

import type { SearchItemPress } from './SearchItem';
import { RecentSearches } from './RecentSearches';
import { TrendingSearches } from './TrendingSearches';
import { useGetIdleSearches } from './useGetIdleSearches';

/** The recent searches, then the trending ones. */
export function SearchTypingFooter({
  onSearchItemPress,
}: {
  onSearchItemPress: (press: SearchItemPress) => void;
}) {
  const { previousSearches, trendingSearches, isLoading } = useGetIdleSearches();
  // Waiting for both lists also means `RecentSearches` mounts with its final list, which matters
  // because it decides at mount whether to start folded.
  if (isLoading) return <Loader />;
  // Also drives the gap above the trending section, which is needed only when something stands
  // above it.
  const hasRecent = previousSearches.length > 0;
  return (
    <Box pb="32" testID="typing-footer">
      {hasRecent ? (
        <RecentSearches searches={previousSearches} onSearchItemPress={onSearchItemPress} />
      ) : null}
      {trendingSearches.length > 0 ? (
        <Box mt={hasRecent ? '16' : undefined}>
          <TrendingSearches searches={trendingSearches} onSearchItemPress={onSearchItemPress} />
        </Box>
      ) : null}
    </Box>
  );
}
