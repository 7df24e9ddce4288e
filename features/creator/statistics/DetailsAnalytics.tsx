import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Box, Screen } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { CreatorStudioParamList } from '../CreatorStudioParamList';
import { AnalyticsSelector, type AnalyticsTab } from './AnalyticsSelector';
import { QuizAnalyticsSection } from './QuizAnalyticsSection';
import { VideoAnalyticsSection } from './VideoAnalyticsSection';
import { VideoInformation } from './VideoInformation';

export type DetailsAnalyticsProps = NativeStackScreenProps<
  CreatorStudioParamList,
  'DetailsAnalytics'
>;

/** "DetailsAnalytics": one video's figures, on a video tab and a quiz tab. */
export function DetailsAnalytics({ route }: DetailsAnalyticsProps) {
  const { t } = useTranslation('analytics');
  const { id, title, thumbnail } = route.params;
  const [currentTab, setCurrentTab] = useState<AnalyticsTab>(0);
  const [createdAt, setCreatedAt] = useState('');

  return (
    <Screen title={t('detailsAnalytics.title')}>
      <Box pb="32" testID="details-analytics">
        <VideoInformation videoInfo={{ title, thumbnail }} createdAt={createdAt} />
        <AnalyticsSelector currentTab={currentTab} setCurrentTab={setCurrentTab} />
        {currentTab === 0 ? (
          <VideoAnalyticsSection id={Number(id)} title={String(title)} setDate={setCreatedAt} />
        ) : (
          <QuizAnalyticsSection id={Number(id)} />
        )}
      </Box>
    </Screen>
  );
}
