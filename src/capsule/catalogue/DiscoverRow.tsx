/*
 * Fetches the capsules for discovery and draws them as a horizontal list of small cards, with
 * placeholders during the first load. Purchases are not consulted here, and without any capsules
 * the list is simply empty.
 */
import { FlashList } from '@shared/uiKit/lists';

import { Box, Row, Skeleton } from '@shared/uiKit';
import { DISCOVER_CAPSULES } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { TinyCapsuleCard, type TinyCapsule } from '../cards/TinyCapsuleCard';

const SKELETONS = [0, 1, 2, 3];

/**
 * Needs nothing from the component, so it lives outside and stays the same function on every
 * render.
 */
const renderCard = ({ item }: { item: TinyCapsule }) => (
  <Box ml="16">
    <TinyCapsuleCard capsule={item} />
  </Box>
);

/** A sideways strip of every capsule, bought ones included; a card opens the capsule. */
export function DiscoverRow() {
  const { data, loading } = useQueryV3(DISCOVER_CAPSULES);

  // The placeholders have the size of the real card, 150 by 193, so the row keeps its height when
  // the cards arrive.
  if (loading && !data) {
    return (
      <Row mt="12" mb="20" gap="16" overflow="hidden" testID="discover-row-loading">
        {SKELETONS.map((key) => (
          <Skeleton key={key} width={150} height={193} borderRadius="20" />
        ))}
      </Row>
    );
  }
  return (
    <Box mt="12" mb="20" testID="discover-row">
      <FlashList
        horizontal
        data={data?.capsules ?? []}
        keyExtractor={(capsule) => capsule.id}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
      />
    </Box>
  );
}
