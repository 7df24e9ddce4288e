/*
 * Fetches all capsules together with the user's purchases, filters out the bought and repeated
 * ones, and draws the rest as a scrolling list of cards. Until the first answer arrives,
 * placeholder blocks stand in for the cards. Pressing a card navigates to that capsule by its id.
 */
import { FlashList } from '@shared/uiKit/lists';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Skeleton } from '@shared/uiKit';
import { GET_ALL_CAPSULES } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { BottomGradient } from '../cards/BottomGradient';
import { CapsulePreview } from '../cards/CapsulePreview';
import { listableCapsules } from './listableCapsules';

const SKELETONS = [0, 1, 2, 3];

/**
 * Takes the card's own prop type and adds the id, which the list needs for its keys and for
 * navigation.
 */
type CatalogueCapsule = Parameters<typeof CapsulePreview>[0]['capsulePreview'] & { id: string };

/** Every capsule the user has not bought yet; a card opens the capsule and its paywall. */
export function CapsuleList() {
  const { bottom } = useSafeAreaInsets();
  const navigation = useRootNavigation();
  const { data, loading } = useQueryV3(GET_ALL_CAPSULES);
  // Filtered again only when the query's data changes. A missing purchase list counts as nothing
  // bought.
  const capsules = useMemo(
    () => listableCapsules(data?.capsules ?? [], data?.capsulePurchases),
    [data],
  );
  // Kept the same between renders, so the list gets no new row renderer unless the navigation
  // object changes.
  const renderItem = useCallback(
    ({ item }: { item: CatalogueCapsule }) => (
      <Box mb="16">
        <CapsulePreview
          capsulePreview={item}
          onPress={() => navigation.navigate('Capsule', { id: item.id, origin: 'DiscoverScreen' })}
        />
      </Box>
    ),
    [navigation],
  );

  // Only the first load shows placeholders; a reload that still holds data keeps the list on
  // screen.
  if (loading && !data) {
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 32 + bottom }]}
        testID="capsule-list-loading"
      >
        {SKELETONS.map((key) => (
          <Box key={key} mb="16">
            <Skeleton height={184} borderRadius="16" />
          </Box>
        ))}
      </ScrollView>
    );
  }
  return (
    <Box flex={1} testID="capsule-list">
      <FlashList
        data={capsules}
        keyExtractor={(capsule) => capsule.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ ...styles.content, paddingBottom: 64 + bottom }}
      />
      <BottomGradient withBottomInset />
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 32, paddingHorizontal: 16 } });
