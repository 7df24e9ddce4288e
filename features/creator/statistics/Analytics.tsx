/*
 * Shows the figures of the whole account: a ring card for the views, two figure cards, and the
 * grid of top videos. `useCreatorAnalytics` supplies the data of two queries along with one
 * loading flag, one failure flag and one retry. A loader stands alone while loading; after that
 * the page is drawn even when a query failed, with zeros or an empty list for what is missing.
 */
import {
  Box,
  CenteredLoader,
  Check,
  LikeOutline,
  Screen,
  Text,
  colors,
  SECTION_HEADING,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { calculatePercent } from './calculatePercent';
import { CardData } from './CardData';
import { formatLongNumber } from './formatLongNumber';
import { LabelAnalytics } from './LabelAnalytics';
import { StatisticsLoadFailed } from './StatisticsLoadFailed';
import { TopVideos, type TopVideo } from './TopVideos';
import { useCreatorAnalytics } from './useCreatorAnalytics';

// The same word in every language.
const FOLLOWERS = 'Followers';

/** "Analystics": the figures of the whole account and its top videos. */
export function Analytics() {
  const { t } = useTranslation('analytics');
  const { loading, failed, videoAnalytics, quizAnalytics, retry } = useCreatorAnalytics();

  if (loading) {
    return <CenteredLoader />;
  }

  // Converted once and used twice: as the ring's total and, shortened by `formatLongNumber`, as
  // the text in its centre.
  const viewCount = Number(videoAnalytics?.viewCount ?? 0);
  // With no data this is an empty list, so the heading counts 0 and `TopVideos` draws its
  // placeholder.
  const videos: TopVideo[] = videoAnalytics?.videos ?? [];
  // Both counts fall back to 0, so a failed quiz query passes 0 out of 0 here rather than
  // undefined.
  const correctPercent = calculatePercent(
    quizAnalytics?.correctCount ?? 0,
    quizAnalytics?.totalCount ?? 0,
  );

  return (
    <Screen title={t('analyticsScreen.title')}>
      <Box pb="32" testID="creator-analytics">
        {failed ? <StatisticsLoadFailed onRetry={retry} /> : null}
        <LabelAnalytics
          labelTitle={t('analyticsScreen.labelTitle')}
          labelSubTitle={t('analyticsScreen.labelSubTitleVideo', {
            video: videoAnalytics?.videoCount ?? 0,
            quiz: quizAnalytics?.quizCount ?? 0,
          })}
          total={viewCount}
          totalSuccess={Number(videoAnalytics?.followersViewCount ?? 0)}
          dataTitle={FOLLOWERS}
          viewCount={formatLongNumber(viewCount)}
        />
        <CardData text={t('bulbCount')} value={videoAnalytics?.bulbCount ?? 0}>
          <LikeOutline width={24} height={24} color={colors.NEW_SECONDARY_MAIN} />
        </CardData>
        <CardData text={t('analyticsScreen.quizCount')} value={`${correctPercent}%`}>
          <Check width={34} height={34} />
        </CardData>
        <Text variant="secondary_22_bold" color="WHITE" mb="16" {...SECTION_HEADING}>
          {t('analyticsScreen.topTitle', { count: videos.length })}
        </Text>
        <TopVideos item={videos} />
      </Box>
    </Screen>
  );
}
