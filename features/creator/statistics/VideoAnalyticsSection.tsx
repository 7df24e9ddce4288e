/*
 * Queries the analytics of one video by its id and draws them as a views card and two figure
 * cards. The answer goes two ways: into the cards, and through `setDate` to the parent, which gets
 * the creation date once it is known. Loading is decided first, then a failure without figures,
 * then the cards, where a missing figure counts as 0.
 */
import { useEffect } from 'react';

import { EyeOpen, LikeOutline, Loader, colors } from '@shared/uiKit';
import { GET_VIDEO_ANALYTICS_BY_VIDEO_ID } from '@src/api';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';

import { CardData } from './CardData';
import { formatLongNumber } from './formatLongNumber';
import { LabelAnalytics } from './LabelAnalytics';
import { millisToMinutesAndSeconds } from './millisToMinutesAndSeconds';
import { StatisticsLoadFailed } from './StatisticsLoadFailed';

export type VideoAnalyticsSectionProps = {
  id: number;
  title: string;
  setDate: (createdAt: string) => void;
};

const FOLLOWERS = 'Followers';

/** The video tab: its views and the followers' share, bulbs and average viewing time. */
export function VideoAnalyticsSection({ id, title, setDate }: VideoAnalyticsSectionProps) {
  const { t } = useTranslation('analytics');
  // The network status option makes `loading` true again during a refetch, so a retry swaps the
  // failure card for the loader.
  const { data, loading, error, refetch } = useQueryV3(GET_VIDEO_ANALYTICS_BY_VIDEO_ID, {
    variables: { videoId: id },
    notifyOnNetworkStatusChange: true,
  });
  const stats = data?.getVideoAnalyticsByVideoId;
  const createdAt = stats?.createdAt;

  // Calling the parent from an effect keeps its state from changing during this render.
  useEffect(() => {
    if (createdAt) setDate(String(createdAt));
  }, [createdAt, setDate]);

  if (loading) return <Loader />;
  // An error that comes with figures still shows the figures.
  if (error && !stats)
    return <StatisticsLoadFailed onRetry={() => void refetch().catch(() => undefined)} />;

  const viewCount = Number(stats?.viewCount ?? 0);
  return (
    <>
      <LabelAnalytics
        labelTitle={title}
        total={viewCount}
        totalSuccess={Number(stats?.followersViewCount ?? 0)}
        dataTitle={FOLLOWERS}
        viewCount={formatLongNumber(viewCount)}
      />
      <CardData text={t('bulbCount')} value={stats?.bulbCount ?? 0}>
        <LikeOutline width={24} height={24} color={colors.NEW_SECONDARY_MAIN} />
      </CardData>
      <CardData
        text={t('detailsAnalytics.videoAnalyticsSection.viewingAverage')}
        value={millisToMinutesAndSeconds(stats?.watchTime ?? 0)}
      >
        <EyeOpen width={34} height={34} color={colors.NEW_SECONDARY_MAIN} />
      </CardData>
    </>
  );
}
