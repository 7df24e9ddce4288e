/*
 * Turns the tries of a tab into a list of date pills and rows, and lays the video of the chosen
 * try over it. The hook supplies the mixed rows, where a string is a pill and an object a try,
 * along with the places of the sticky ones. A press sends the row's index up to the parent, which
 * passes it back as `selectedVideoIndex`; the try is then looked up again in the current rows. The
 * overlay closes by setting that index to null.
 */
import { FlashList } from '@shared/uiKit/lists';
import { Suspense, lazy, memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Binoculars, Box, EmptyListPlaceholder } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { answerText } from './answerText';
import { QuizHistoryItem } from './QuizHistoryItem';
import type { HistoryListItem, HistoryTry, QuizHistoryTab } from './quizHistoryTypes';
import { QuizStickyText } from './QuizStickyText';
import { useGetQuizTryHistory } from './useGetQuizTryHistory';

// The player and its gestures load with the first video opened.
const VideoOverlay = lazy(() =>
  import('../videoOverlay/VideoOverlay').then((module) => ({ default: module.VideoOverlay })),
);

export type QuizzesHistoryListProps = {
  currentTab: QuizHistoryTab;
  /**
   * An index into the mixed rows, pills included, or null while no video is open.
   */
  selectedVideoIndex: number | null;
  setSelectedVideoIndex: (index: number | null) => void;
};

const styles = StyleSheet.create({ content: { paddingHorizontal: 24 } });

/**
 * A try without an id falls back on its index, because `String(null)` would give such rows the
 * same key.
 */
const itemKey = (item: HistoryListItem, index: number) =>
  // A day can come back further down, so its pill is told apart by its place.
  typeof item === 'string' ? `${item}-${index}` : String(item.id ?? index);

/**
 * The list recycles views among items of one type, so a pill's view is not reused for a try, whose
 * layout is quite different.
 */
const itemType = (item: HistoryListItem) => (typeof item === 'string' ? 'sectionHeader' : 'row');

type RowProps = { quizTry: HistoryTry; index: number; onSeeVideo: (index: number) => void };

/**
 * Binds the row's index to the press, so that `renderItem` can pass the same setter to each row
 * and the memo can skip rows whose try and index have not changed.
 */
const HistoryRow = memo(function HistoryRow({ quizTry, index, onSeeVideo }: RowProps) {
  const { quiz } = quizTry;
  const onSeeVideoPress = useCallback(() => {
    trackEvent('quizHistory_historyItem_seeVideoPressed', { wasCorrect: quizTry.wasCorrect });
    onSeeVideo(index);
  }, [quizTry.wasCorrect, onSeeVideo, index]);
  return (
    <Box pb="10">
      <QuizHistoryItem
        question={quiz.question}
        selectedAnswer={answerText(quiz, quizTry.mcqAnswer)}
        correctAnswer={answerText(quiz, quiz.correctAnswer)}
        answerState={quizTry.wasCorrect ? 'success' : 'failure'}
        onSeeVideoPress={onSeeVideoPress}
      />
    </Box>
  );
});

/** The tries of a tab under their date pills, paged on scroll, with the video of one of them. */
export function QuizzesHistoryList({
  currentTab,
  selectedVideoIndex,
  setSelectedVideoIndex,
}: QuizzesHistoryListProps) {
  const { t } = useTranslation('quiz');
  const { data, isLoading, fetchMore, stickyHeaderIndices } = useGetQuizTryHistory(currentTab);

  const renderItem = useCallback(
    ({ item, index }: { item: HistoryListItem; index: number }) =>
      typeof item === 'string' ? (
        <QuizStickyText text={item} />
      ) : (
        <HistoryRow quizTry={item} index={index} onSeeVideo={setSelectedVideoIndex} />
      ),
    [setSelectedVideoIndex],
  );
  // Drops the promise that `fetchMore` returns, as the list expects a callback without a result.
  const onEndReached = useCallback(() => void fetchMore(), [fetchMore]);
  const closeVideo = useCallback(() => setSelectedVideoIndex(null), [setSelectedVideoIndex]);

  const selected = selectedVideoIndex === null ? undefined : data[selectedVideoIndex];
  // An index past the end, as after the rows have shrunk, gives undefined, and a pill gives a
  // string. Neither counts as a try, so no overlay is drawn and the list keeps its touches.
  const selectedTry = typeof selected === 'object' ? selected : undefined;
  const video = selectedTry?.quiz.video;

  // The overlay is a sibling of the list's box and not its child, so switching off touches on the
  // list leaves the overlay usable. The placeholder waits for loading to end, so that it does not
  // flash before the first page.
  return (
    <Box flex={1}>
      <Box flex={1} pointerEvents={selectedTry ? 'none' : 'auto'} testID="quiz-history-list">
        {data.length === 0 && !isLoading ? (
          <EmptyListPlaceholder
            Icon={<Binoculars />}
            title={t('history.emptyTitle')}
            description={t('history.emptySubtitle')}
          />
        ) : (
          <FlashList
            data={data}
            renderItem={renderItem}
            keyExtractor={itemKey}
            getItemType={itemType}
            stickyHeaderIndices={stickyHeaderIndices}
            drawDistance={300}
            showsVerticalScrollIndicator={false}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.content}
          />
        )}
      </Box>
      {selectedTry ? (
        <Suspense fallback={null}>
          <VideoOverlay
            key={selectedVideoIndex}
            id={video?.id ?? 0}
            url={video?.url ?? ''}
            title={video?.title}
            isBulbed={video?.isBulbed ?? false}
            isFloating
            closeVideo={closeVideo}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}
