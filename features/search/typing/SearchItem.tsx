/*
 * Draws the row shared by suggestions, recent and trending searches, and reports a press with the
 * row's text and kind. The kind picks the icon and the test id, and travels on as the search's
 * origin. The component is memoized, so a parent has to pass a stable `onPress` for rows to skip
 * re-rendering.
 */
import { memo } from 'react';

import {
  Box,
  Clock,
  Pushable,
  Row,
  RowR,
  SearchUnfilled,
  Text,
  TrendingUp,
  colors,
  type IconComponent,
} from '@shared/uiKit';

export type SearchItemType = 'suggestion' | 'recent' | 'trending';

/**
 * The text is the label exactly as drawn; trimming is up to whoever supplies the label.
 */
export type SearchItemPress = { textToSearch: string; searchOrigin: SearchItemType };

/**
 * `Record` makes a new kind of search a type error until it has an icon here.
 */
const ICONS: Record<SearchItemType, IconComponent> = {
  trending: TrendingUp,
  suggestion: SearchUnfilled,
  recent: Clock,
};

export type SearchItemProps = {
  searchItemType: SearchItemType;
  label: string;
  onPress: (press: SearchItemPress) => void;
};

/** One suggestion, recent or trending search; a press searches its label. */
export const SearchItem = memo(function SearchItem({
  searchItemType,
  label,
  onPress,
}: SearchItemProps) {
  // The cast admits a missing icon, so a kind outside the map at run time draws an empty circle
  // instead of failing the render.
  const Icon = ICONS[searchItemType] as IconComponent | undefined;
  return (
    <Pushable
      haptics="selection"
      onPress={() => onPress({ textToSearch: label, searchOrigin: searchItemType })}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`search-item-${searchItemType}`}
    >
      <Row alignItems="center" gap="12" py="8" px="16" minHeight={36}>
        <Box
          width={28}
          height={28}
          borderRadius="round"
          borderWidth={1}
          borderColor="NEUTRAL_MEDIUM_DARK"
          alignItems="center"
          justifyContent="center"
        >
          {Icon ? <Icon width={14} height={14} color={colors.WHITE} /> : null}
        </Box>
        <Text variant="primary_14_medium" flex={1} numberOfLines={1}>
          {label}
        </Text>
        <RowR width={14} height={14} color={colors.NEUTRAL_DARK} />
      </Row>
    </Pushable>
  );
});
