/*
 * Shows the statistics of one video, found by the id in the route. The title and picture come from
 * the Apollo cache, while each tab's section loads its own figures once it is shown. The release
 * date travels upwards: the video section reports it through `setDate`, and this screen hands it
 * to the header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Box, Screen } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { CreatorStudioParamList } from '../CreatorStudioParamList';
import { useCachedOwnVideo } from '../shared/useCachedOwnVideo';
import { AnalyticsSelector, type AnalyticsTab } from './AnalyticsSelector';
import { QuizAnalyticsSection } from './QuizAnalyticsSection';
import { VideoAnalyticsSection } from './VideoAnalyticsSection';
import { VideoInformation } from './VideoInformation';

export type DetailsAnalyticsProps = NativeStackScreenProps<
  CreatorStudioParamList,
  'DetailsAnalytics'
>;

/** "DetailsAnalytics": one video's figures, on a video tab and a quiz tab. */
export function DetailsAnalytics({ route, navigation }: DetailsAnalyticsProps) {
  const { t } = useTranslation('analytics');
  const { id } = route.params;
  // The address holds the id only; the title and picture come from the list that opened it.
  const video = useCachedOwnVideo(id, { titleOnly: true });
  const [currentTab, setCurrentTab] = useState<AnalyticsTab>(0);
  // Held here rather than in the video section, which unmounts when the quiz tab opens; the date
  // would vanish from the header with it. It is empty until the section reports it.
  const [createdAt, setCreatedAt] = useState('');
  const missing = video === undefined;
  // Navigation is a side effect, so it waits for the render to finish. With no earlier screen to
  // return to, `canGoBack` is false and the screen stays empty.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  // Comes after the hooks, which have to run in the same order on each render, and before the
  // sections, so no query is sent for a video that is not cached.
  if (!video) return null;
  const { title } = video;
  const thumbnail = video.thumbnail ?? '';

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
