/*
 * Shows the capsules of one search answer as a list, or the search error when there is no usable
 * answer. A press in a cell comes back to the list's handler with the capsule's id, which is
 * reported to the server under the search's id, tracked in analytics and then used to open the
 * capsule. The selected resource is read from the store only to work out the origin given to that
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shared/uiKit/lists';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CapsulePreview, type CapsulePreviewRecord } from '@src/capsule/cards/CapsulePreview';
import type { SearchCapsulesQuery } from '@src/api';
import { trackEvent } from '@src/shell/analytics';

import { useSearchStore } from '../useSearchStore';
import { capsuleOrigin } from './searchFilter';
import { SearchError } from './SearchError';
import { useTrackSearchMutation } from './useTrackSearchMutation';

export type CapsuleSearchAnswer = SearchCapsulesQuery['searchCapsules'];
/**
 * Derived from the query's own type, so a field dropped from the query becomes a type error in
 * capsuleCard.
 */
type FoundCapsule = CapsuleSearchAnswer['capsulePreviews'][number];

type CapsuleNavigation = {
  navigate: (route: 'Capsule', params: { id: string; origin: string }) => void;
};

/** A search answer's capsule as the card shows it: counts from the server, no items. */
export function capsuleCard(capsule: FoundCapsule): CapsulePreviewRecord {
  // The names differ on the two sides: videoItemsCount becomes videoCount, and likewise for
  // quizzes and study notes.
  return {
    thumbnail: capsule.thumbnail,
    items: [],
    title: capsule.title,
    creator: capsule.creator,
    coinPrice: capsule.coinPrice,
    videoCount: capsule.videoItemsCount,
    quizCount: capsule.quizItemsCount,
    studyNoteCount: capsule.studyNoteItemsCount,
    estimatedDurationMinutes: capsule.estimatedDurationMinutes,
  };
}

/**
 * A cell renders again only when its capsule or onPress changes, which relies on the list passing
 * a stable handler. The arrow that binds the id is made inside the cell, because one made in
 * renderItem would be new each time and defeat the memo.
 */
const CapsuleCell = memo(function CapsuleCell({
  capsule,
  onPress,
}: {
  capsule: FoundCapsule;
  onPress: (capsuleId: string) => void;
}) {
  return (
    <View style={styles.cell}>
      <CapsulePreview
        capsulePreview={capsuleCard(capsule)}
        onPress={() => onPress(capsule.capsuleId)}
      />
    </View>
  );
});

/** The capsules tab: the found capsules, one card per row; no answer is the search's error. */
export function CapsuleSearchResults({
  searchResults,
}: {
  searchResults: CapsuleSearchAnswer | undefined;
}) {
  const navigation = useNavigation<CapsuleNavigation>();
  const selectedResource = useSearchStore((state) => state.selectedResource);
  const trackSelection = useTrackSearchMutation();
  const searchId = searchResults?.searchId;

  const onCapsulePress = useCallback(
    (capsuleId: string) => {
      // Without a search id the choice cannot be tied to a search, so only this report is skipped;
      // the event and the navigation still happen.
      if (searchId) trackSelection({ searchId, resourceId: capsuleId, resourceType: 'CAPSULE' });
      trackEvent('search_capsulePreview_pushed', { capsuleId });
      navigation.navigate('Capsule', { id: capsuleId, origin: capsuleOrigin(selectedResource) });
    },
    [navigation, searchId, selectedResource, trackSelection],
  );

  // Stays below the hooks, which must run in the same order on each render. An answer with errors
  // counts as failed even if it also holds capsules, while one with no capsules and no errors
  // gives an empty list.
  if (!searchResults || searchResults.errors.length > 0) return <SearchError />;
  return (
    <FlashList
      data={searchResults.capsulePreviews}
      keyExtractor={(capsule) => capsule.capsuleId}
      renderItem={({ item }) => <CapsuleCell capsule={item} onPress={onCapsulePress} />}
      ListFooterComponent={<View style={styles.footer} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="capsule-results"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  cell: { marginBottom: 16 },
  footer: { height: 72 },
});
