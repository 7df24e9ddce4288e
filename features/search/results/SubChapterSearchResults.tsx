/*
 * Queries sub-chapters for the typed text and the selected resource, then draws one of several
 * states: loader, error, empty placeholder or list. The checks run in that order, and the list is
 * reached only with at least one sub-chapter. Each card also receives the answer's search id.
 */
import { FlashList } from '@shared/uiKit/lists';
import { StyleSheet } from 'react-native';

import { EmptyListPlaceholder, EmptySubChapterSearch, deviceHeight } from '@shared/uiKit';
import { SEARCH_SUBCHAPTERS } from '@src/api';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';

import { useSearchStore } from '../useSearchStore';
import { ChapterPreviewCard, type QuizEntry } from './ChapterPreviewCard';
import { SearchError } from './SearchError';
import { ResultsLoader } from './ResultsLoader';

/** The quizzes tab: sub-chapters whose quizzes can be practised. */
export function SubChapterSearchResults({ searchValue }: { searchValue: string }) {
  const { t } = useTranslation('search');
  const selectedResource = useSearchStore((state) => state.selectedResource);
  // The typed text is sent as it is, even with a resource selected. This differs from
  // searchFilter, which replaces the query with the resource's name.
  const { data, loading } = useQueryV3(SEARCH_SUBCHAPTERS, {
    variables: {
      query: searchValue,
      resource: selectedResource
        ? { resourceId: selectedResource.resourceId, resourceType: selectedResource.resourceType }
        : null,
    },
    fetchPolicy: 'network-only',
  });
  const answer = data?.searchSubchapters;

  if (loading) return <ResultsLoader />;
  if (!answer) return null;
  // Checked before the length, because an answer with errors may also have an empty list and would
  // then read as "nothing found".
  if (answer.errors.length > 0) return <SearchError />;
  if (answer.subChapters.length === 0) {
    return (
      <EmptyListPlaceholder
        Icon={<EmptySubChapterSearch />}
        title={t('searchScreen.resultsTabs.chapters.empty.title')}
        description={t('searchScreen.resultsTabs.chapters.empty.description')}
      />
    );
  }
  return (
    <FlashList
      data={answer.subChapters as readonly QuizEntry[]}
      keyExtractor={(chapter) => String(chapter.id)}
      renderItem={({ item }) => <ChapterPreviewCard chapter={item} searchId={answer.searchId} />}
      drawDistance={deviceHeight * 1.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="quiz-results"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 120 } });
