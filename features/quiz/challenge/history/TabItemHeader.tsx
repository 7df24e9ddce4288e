/*
 * Lays out one selector per filter and reports a press to the parent, which owns the current tab.
 * The selected look follows from the `currentTab` passed back, so nothing about the choice is
 * stored here.
 */
import { memo } from 'react';

import { Row } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import type { QuizHistoryTab } from './quizHistoryTypes';
import { TabItemSelector } from './TabItemSelector';

/**
 * The order here is the order on screen. `as const` keeps the names as literals, which
 * `setCurrentTab` needs: a plain string is not a `QuizHistoryTab`.
 */
const TABS = [
  { tab: 'allQuizzes', label: 'history.filters.all' },
  { tab: 'incorrectQuizzes', label: 'history.filters.incorrect' },
  { tab: 'correctQuizzes', label: 'history.filters.correct' },
] as const;

export type TabItemHeaderProps = {
  currentTab: QuizHistoryTab;
  setCurrentTab: (tab: QuizHistoryTab) => void;
};

/** The history's filters: all tries, the failed ones, the successful ones. */
export const TabItemHeader = memo(function TabItemHeader({
  currentTab,
  setCurrentTab,
}: TabItemHeaderProps) {
  const { t } = useTranslation('quiz');
  return (
    <Row justifyContent="space-around" px="24" py="16" accessibilityRole="tablist">
      {TABS.map(({ tab, label }) => (
        <TabItemSelector
          key={tab}
          label={t(label)}
          isSelected={tab === currentTab}
          onPress={() => {
            // The event name contains the tab's id, so renaming a tab renames its event too.
            trackEvent(`quizHistory_header_${tab}`);
            setCurrentTab(tab);
          }}
        />
      ))}
    </Row>
  );
});
