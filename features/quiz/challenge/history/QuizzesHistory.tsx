/*
 * Owns the state that the filter row and the list share: the chosen tab and the place of the try
 * whose video is open. The list sets that place when a link is pressed and clears it to null on
 * closing.
 */
import { useState } from 'react';

import { Box, Screen } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { QuizHistoryTab } from './quizHistoryTypes';
import { QuizzesHistoryList } from './QuizzesHistoryList';
import { TabItemHeader } from './TabItemHeader';

/** "QuizzesHistoryScreen": every quiz try of the user, filtered by result. */
export function QuizzesHistory() {
  const { t } = useTranslation('quiz');
  const [currentTab, setCurrentTab] = useState<QuizHistoryTab>('allQuizzes');
  // Counts date pills as well as tries, within the rows of the current tab. Another tab would put
  // another row at that place, so the filters take no touches while it is set.
  const [selectedVideoIndex, setSelectedVideoIndex] = useState<number | null>(null);

  return (
    <Screen title={t('history.title')} isScrollable={false} shouldSkipMargins edges={['top']}>
      <Box flex={1} testID="quizzes-history">
        <Box pointerEvents={selectedVideoIndex === null ? 'auto' : 'none'}>
          <TabItemHeader currentTab={currentTab} setCurrentTab={setCurrentTab} />
        </Box>
        <QuizzesHistoryList
          currentTab={currentTab}
          selectedVideoIndex={selectedVideoIndex}
          setSelectedVideoIndex={setSelectedVideoIndex}
        />
      </Box>
    </Screen>
  );
}
