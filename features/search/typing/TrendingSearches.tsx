/*
 * Draws the trending terms as search rows under a translated heading, tagging each press as
 * `trending`. The parent decides whether the section appears at all.
 */
import { Text, SECTION_HEADING } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { SearchItem, type SearchItemPress } from './SearchItem';

export type TrendingSearchesProps = {
  searches: readonly { query?: string | null }[];
  onSearchItemPress: (press: SearchItemPress) => void;
};

/** The trending terms under their heading. */
export function TrendingSearches({ searches, onSearchItemPress }: TrendingSearchesProps) {
  const { t } = useTranslation('search');
  return (
    <>
      <Text variant="primary_16_bold" mx="16" mb="4" {...SECTION_HEADING}>
        {t('searchScreen.trending')}
      </Text>
      {searches.map((term, index) => {
        // The trimmed term is both what is drawn and what a press searches; a missing or blank
        // term gives no row. Keys are positions, so repeated terms do not clash.
        const label = term.query?.trim();
        return label ? (
          <SearchItem
            key={index}
            searchItemType="trending"
            label={label}
            onPress={onSearchItemPress}
          />
        ) : null;
      })}
    </>
  );
}
