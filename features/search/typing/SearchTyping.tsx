/*
 * Turns the typed text into suggestions and lets any listed search be submitted. The store's text
 * passes through a debounce, and only the settled value reaches the suggestion query and the
 * header's tags, so neither follows each keystroke. The footer's lists are independent of the
 * text. Suggestions and footer rows share one press handler, which writes the chosen text back to
 * the store and moves the search to its results.
 */
import { FlashList } from '@shared/uiKit/lists';
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { GET_SEARCH_SUGGESTIONS } from '@src/api';
import { trackEvent } from '@src/shell/analytics';
import { useLazyQueryV3 } from '@src/shell/graphql';

import { useSearchStore } from '../useSearchStore';
import { MIN_SEARCH_LENGTH } from './matchingSubChapters';
import { SearchItem, type SearchItemPress } from './SearchItem';
import { SearchTypingFooter } from './SearchTypingFooter';
import { SearchTypingHeader } from './SearchTypingHeader';
import { useDebouncedValue } from './useDebouncedValue';

/**
 * Milliseconds the text must rest before it is used: `newt` left alone for 499 asks nothing, for
 * 500 it asks once.
 */
export const SEARCH_DEBOUNCE_MS = 500;

type Suggestion = { query?: string | null };

/** The typing body: matching sub-chapters, the server's suggestions, recent and trending searches. */
export function SearchTyping() {
  const searchValue = useSearchStore((state) => state.searchValue);
  const debounced = useDebouncedValue(searchValue, SEARCH_DEBOUNCE_MS);
  const [getSuggestions, { data, loading }] = useLazyQueryV3(GET_SEARCH_SUGGESTIONS);

  // Depends on the debounced text, not the live one, so typing `p`, `py`, `pyth` quickly sends a
  // single request for `pyth`. Two characters send none.
  useEffect(() => {
    if (debounced.length >= MIN_SEARCH_LENGTH) {
      // Failures are reported by the main client; the list then has no suggestions.
      getSuggestions({ variables: { search: debounced } }).catch(() => undefined);
    }
  }, [debounced, getSuggestions]);

  // The setters are read from the store inside the handler, which leaves the dependency list empty
  // and the callback stable, as the memoized rows need.
  const onSearchItemPress = useCallback(({ textToSearch, searchOrigin }: SearchItemPress) => {
    Keyboard.dismiss();
    const { setSearchValue, setSearchStep } = useSearchStore.getState();
    // The text is written before the step, so whatever reacts to `submitted` already finds the
    // chosen text in the store.
    setSearchValue(textToSearch);
    setSearchStep('submitted');
    trackEvent('search_searchItem_pressed', { textToSearch, searchOrigin });
  }, []);

  // While a request is running the list is emptied, so suggestions for the previous text are not
  // shown under the new one.
  const suggestions: readonly Suggestion[] = loading ? [] : (data?.searchSuggestions ?? []);

  return (
    <FlashList
      data={suggestions}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) =>
        item.query ? (
          <SearchItem searchItemType="suggestion" label={item.query} onPress={onSearchItemPress} />
        ) : null
      }
      ListHeaderComponent={<SearchTypingHeader searchValue={debounced} />}
      ListFooterComponent={<SearchTypingFooter onSearchItemPress={onSearchItemPress} />}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      testID="search-typing"
    />
  );
}
