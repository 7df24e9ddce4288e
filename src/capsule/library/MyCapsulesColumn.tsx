/*
 * Draws the bought capsules from one query, as one of four states tried in order: skeletons, an
 * error with a retry, an empty invitation, or filter tags over a list of cards. The chosen filter
 * is local state and narrows the purchases already loaded, so changing the tag sends no request.
 */
import { FlashList } from '@shared/uiKit/lists';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Row, Skeleton, Text, ThemedButton } from '@shared/uiKit';
import { GET_ALL_PURCHASED_CAPSULES } from '@src/api';
import type { GetAllPurchasedCapsulesQuery } from '@src/api/gql/graphql';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { CapsuleSelectionTag } from './CapsuleSelectionTag';
import { EmptyPlaceholder } from './EmptyPlaceholder';
import { filterPurchases, PURCHASE_FILTERS, type PurchaseFilter } from './purchaseFilter';
import { StudiedCapsulePreview } from './StudiedCapsulePreview';

type Purchase = GetAllPurchasedCapsulesQuery['capsulePurchases'][number];

/**
 * Each skeleton is 340 high like the real card, so the column keeps its shape when the answer
 * comes.
 */
const SKELETONS = [0, 1, 2];

function MyCapsulesSkeleton() {
  return (
    <Box px="16" gap="16" testID="my-capsules-loading">
      {SKELETONS.map((key) => (
        <Skeleton key={key} height={340} borderRadius="20" />
      ))}
    </Box>
  );
}

// A lost request is not an empty library: the user is told and can ask again.
function PurchasesFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation(['capsule', 'common']);
  return (
    <Box px="16" pt="32" gap="16" alignItems="center" testID="my-capsules-error">
      <Text variant="primary_16_bold" color="WHITE" textAlign="center" accessibilityRole="alert">
        {t('common:unexpectedError')}
      </Text>
      <ThemedButton variant="primary" onPress={onRetry} testID="my-capsules-retry">
        {t('capsule:startError.retry')}
      </ThemedButton>
    </Box>
  );
}

/** The library's bought capsules, with a filter; a card resumes its capsule. */
export function MyCapsulesColumn() {
  const { t } = useTranslation('revision');
  const navigation = useRootNavigation();
  // A position in PURCHASE_FILTERS. The tags compare it with their own index, so the order of that
  // array must match the numbers filterPurchases tests.
  const [filter, setFilter] = useState<PurchaseFilter>(0);
  const { data, loading, error, refetch } = useQueryV3(GET_ALL_PURCHASED_CAPSULES);
  const purchases = data?.capsulePurchases;
  // filterPurchases returns a new array on each call; the memo gives the list the same one until
  // the purchases or the filter change.
  const shown = useMemo(() => filterPurchases(purchases ?? [], filter), [purchases, filter]);
  const retry = useCallback(() => {
    // Without the catch a second failure would be an unhandled rejection. What the user sees
    // depends on error and data, not on this promise.
    refetch().catch(() => undefined);
  }, [refetch]);
  // Two ids are in play: userCapsule.id names the user's own study, which the ring asks about,
  // while the route takes capsuleId.
  const renderItem = useCallback(
    ({ item }: { item: Purchase }) => (
      <Box mb="16">
        <StudiedCapsulePreview
          id={item.userCapsule.id}
          capsulePreview={item.userCapsule.capsuleSummary}
          progress={item.userCapsule.progression}
          onPress={() =>
            navigation.navigate('Capsule', {
              id: item.userCapsule.capsuleId,
              origin: 'CapsulePurchased',
            })
          }
        />
      </Box>
    ),
    [navigation],
  );

  // Loaded data wins over loading and error, so a later request that is running or has failed
  // leaves the list in place.
  if (loading && !data) return <MyCapsulesSkeleton />;
  if (error && !data) return <PurchasesFailure onRetry={retry} />;
  // Without purchases the tags are left out too. A filter that keeps none is handled below, under
  // the tags, so another one can still be chosen.
  if (!purchases?.length) return <EmptyPlaceholder />;
  return (
    <Box flex={1} testID="my-capsules">
      <Row px="16" mb="20" gap="8" flexWrap="wrap" accessibilityRole="tablist">
        {PURCHASE_FILTERS.map((key, index) => (
          <CapsuleSelectionTag
            key={key}
            text={t(key)}
            isSelected={filter === index}
            onPress={() => setFilter(index as PurchaseFilter)}
          />
        ))}
      </Row>
      {shown.length ? (
        <FlashList
          data={shown}
          keyExtractor={(purchase) => purchase.id}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      ) : (
        <EmptyPlaceholder />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
