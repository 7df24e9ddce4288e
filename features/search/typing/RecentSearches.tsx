/*
 * Draws the recent searches as pressable rows and keeps a long list folded until its toggle is
 * pressed. The fold is local state, so it is lost when the component unmounts. Presses go straight
 * to the parent's handler, tagged as `recent`.
 */
import { useState } from 'react';

import { ChevronDown, ChevronUp, Pushable, Row, Text, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { SearchItem, type SearchItemPress } from './SearchItem';

const FOLDED_COUNT = 3;

export type RecentSearchesProps = {
  searches: readonly { name?: string | null }[];
  onSearchItemPress: (press: SearchItemPress) => void;
};

/** The latest searches, folded to three behind "Show more" when there are more. */
export function RecentSearches({ searches, onSearchItemPress }: RecentSearchesProps) {
  const { t } = useTranslation('search');
  // The starting value is taken at mount only: three searches start unfolded and have no toggle,
  // four start folded. A list that grows later does not fold itself.
  const [expanded, setExpanded] = useState(searches.length <= FOLDED_COUNT);
  const drawn = expanded ? searches : searches.slice(0, FOLDED_COUNT);
  const Chevron = expanded ? ChevronUp : ChevronDown;
  return (
    <>
      {drawn.map((search, index) => {
        // Blank names are skipped after the slice, so a folded list can show fewer than three
        // rows: of `a`, a blank, `b` and `c`, only `a` and `b` appear.
        const label = search.name?.trim();
        return label ? (
          <SearchItem
            key={index}
            searchItemType="recent"
            label={label}
            onPress={onSearchItemPress}
          />
        ) : null;
      })}
      {searches.length > FOLDED_COUNT ? (
        <Pushable
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          testID="recent-searches-toggle"
          style={{ alignSelf: 'center' }}
        >
          <Row alignItems="center" gap="4" py="8">
            <Text variant="primary_14_bold">
              {t(expanded ? 'searchScreen.showLess' : 'searchScreen.showMore')}
            </Text>
            <Chevron width={14} height={14} color={colors.WHITE} />
          </Row>
        </Pushable>
      ) : null}
    </>
  );
}
