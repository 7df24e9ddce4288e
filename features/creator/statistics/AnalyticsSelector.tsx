/*
 * Draws two tabs and reports presses to its parent. It holds no state: the parent owns
 * `currentTab`, and a press changes the selection only once the parent passes the new value back.
 */
import { TabItemSelector } from '@features/quiz/challenge/history/TabItemSelector';
import { Row } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/**
 * 0 is the video tab and 1 the quiz tab; `DetailsAnalytics` picks the section to show by the same
 * numbers.
 */
export type AnalyticsTab = 0 | 1;

export type AnalyticsSelectorProps = {
  currentTab: AnalyticsTab;
  setCurrentTab: (tab: AnalyticsTab) => void;
};

// The same word in every language.
const QUIZ = 'Quiz';

/** The video and quiz tabs of a video's statistics. */
export function AnalyticsSelector({ currentTab, setCurrentTab }: AnalyticsSelectorProps) {
  const { t } = useTranslation('analytics');
  return (
    <Row justifyContent="space-around" my="16" accessibilityRole="tablist">
      <TabItemSelector
        label={t('detailsAnalytics.analtyticsSelector.selectorVideoTitle')}
        isSelected={currentTab === 0}
        onPress={() => setCurrentTab(0)}
      />
      <TabItemSelector
        label={QUIZ}
        isSelected={currentTab === 1}
        onPress={() => setCurrentTab(1)}
      />
    </Row>
  );
}
