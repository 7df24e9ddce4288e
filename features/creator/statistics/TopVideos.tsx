/*
 * Lays the videos out as a wrapping grid of previews, or shows a placeholder when there are none.
 * A press goes from the cell to the shared `open` callback, which navigates with the video's id.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { VideoPreview } from '@features/profile/videoCard';
import { Binoculars, Box, EmptyListPlaceholder, Pushable, Row } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useCreatorNavigation } from '../useCreatorNavigation';

export type TopVideo = {
  id: number;
  title: string;
  thumbnail?: string | null;
  viewCount: number;
};

/**
 * `onOpen` takes the video as an argument, so one callback serves all the cells.
 */
type CellProps = { video: TopVideo; index: number; onOpen: (video: TopVideo) => void };

/**
 * Two halves fill a row exactly, so the gap has to come from padding: 8 on each inner side makes
 * 16 between the columns. A margin would push the second cell onto the next row.
 */
const styles = StyleSheet.create({
  left: { width: '50%', paddingRight: 8, paddingBottom: 16 },
  right: { width: '50%', paddingLeft: 8, paddingBottom: 16 },
});

/**
 * `memo` skips a cell whose props are unchanged, which works only while `onOpen` keeps its
 * identity. Even indexes take the left half and odd ones the right, so videos 0 and 2 stand above
 * each other.
 */
const TopVideoCell = memo(function TopVideoCell({ video, index, onOpen }: CellProps) {
  return (
    <Box style={index % 2 === 0 ? styles.left : styles.right}>
      <Pushable
        onPress={() => onOpen(video)}
        accessibilityRole="button"
        accessibilityLabel={video.title}
      >
        <VideoPreview title={video.title} thumbnail={String(video.thumbnail ?? '')} />
      </Pushable>
    </Box>
  );
});

/** The account's top videos in two columns; each opens that video's statistics. */
export function TopVideos({ item }: { item?: readonly TopVideo[] | null }) {
  const { t } = useTranslation('analytics');
  const navigation = useCreatorNavigation();
  // Only the id is sent; the details screen reads the title and picture from the cache.
  // `useCallback` keeps the function the same as long as `navigation` is, for the sake of the
  // memoised cells.
  const open = useCallback(
    (video: TopVideo) => navigation.navigate('DetailsAnalytics', { id: Number(video.id) }),
    [navigation],
  );
  // Null, undefined and an empty list are all treated alike.
  if (!item || item.length === 0) {
    return (
      <EmptyListPlaceholder
        Icon={<Binoculars />}
        title={t('analyticsScreen.topVideos.videosNotFound')}
        description={t('analyticsScreen.topVideos.videosNotFoundDescription')}
      />
    );
  }
  // The server sends a handful of videos: the grid sits in the screen's own scroll.
  return (
    <Row flexWrap="wrap" testID="top-videos">
      {item.map((video, index) => (
        <TopVideoCell key={video.id} video={video} index={index} onOpen={open} />
      ))}
    </Row>
  );
}
