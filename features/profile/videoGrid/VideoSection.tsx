/*
 * Draws a profile's videos as a two-column grid. `VideoSection` takes the pages gathered by
 * `useGetUserVideos`, drops the empty places and gives the rest to the list, whose cells send
 * presses back up through `open` and `openOptions`. A press hands the feed the playable videos and
 * a starting place among them; the options go to the parent, and only when the profile belongs to
 * the current user. Both callbacks read the same filtered array as the list, which is what keeps a
 * cell's index valid in them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, Vibration } from 'react-native';

import type { FeedScreenParams } from '@features/feed/FeedScreenParams';
import { Binoculars, Box, Column, Loader, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';

import { VideoPreview, VideoPreviewSettings } from '../videoCard/VideoPreview';
import { filterPendingVideos } from './filterPendingVideos';
import { useGetUserVideos } from './useGetUserVideos';

/**
 * Derived from what the hook returns, so the type follows the query's shape without a second
 * declaration to keep in step.
 */
export type ProfileVideo = NonNullable<
  NonNullable<ReturnType<typeof useGetUserVideos>['videoData']>['userVideos']
>[number];

const LONG_PRESS_VIBRATION_MS = 50;
const FOOTER_LOADER_DELAY_MS = 100;
const CELL_GAP = 8;

/**
 * Describes only the one route the grid opens. It is given to `useNavigation` as a type argument,
 * which nothing compares with the real navigators, so a renamed route has to be changed here by
 * hand.
 */
type GridNavigation = {
  navigate: (
    route: 'FeedStack',
    params: { screen: 'FeedScreen'; params: FeedScreenParams },
  ) => void;
};

export type VideoSectionProps = {
  userId: number;
  /** The owner's options for the video at `index` of the grid (long press or three dots). */
  onOpenOwnerOptions?: (video: ProfileVideo, index: number) => void;
  /** The owner's call to action above the grid. */
  ownerHeader?: ReactNode;
};

type CellProps = {
  video: ProfileVideo;
  index: number;
  isEditable: boolean;
  onOpen: (video: ProfileVideo) => void;
  onOptions: (index: number) => void;
};

const VideoCell = memo(function VideoCell({
  video,
  index,
  isEditable,
  onOpen,
  onOptions,
}: CellProps) {
  // The loose comparison catches both null and undefined, meaning no decision yet. A video with
  // `authorized` false is not pending, so its cell stays pressable.
  const isPending = video.authorized == null;
  return (
    <Box
      flex={1}
      style={[styles.cell, index % 2 === 0 ? styles.even : styles.odd]}
      testID={`profile-video-${video.id}`}
    >
      <Box>
        <Pushable
          disabled={isPending}
          onPress={() => onOpen(video)}
          onLongPress={isEditable ? () => onOptions(index) : undefined}
          // Named by what it shows: the pin badge, the title, the validation notice.
          accessibilityRole="button"
        >
          <VideoPreview
            videoIndex={index}
            title={video.title ?? ''}
            thumbnail={video.thumbnail ?? ''}
            isPinned={!!video.pinned}
            isValidationInProgress={isPending}
          />
        </Pushable>
        {/* Beside the card's button, not inside it. */}
        {isEditable ? (
          <VideoPreviewSettings
            videoIndex={index}
            title={video.title ?? ''}
            disabled={isPending}
            onPress={onOptions}
          />
        ) : null}
      </Box>
    </Box>
  );
});

function FooterLoader({ isVisible }: { isVisible: boolean }) {
  if (isVisible) return <Loader size="small" delay={FOOTER_LOADER_DELAY_MS} />;
  // Keeps a fixed 40 points under the grid when no page is loading.
  return <Box height={40} />;
}

/** A profile's videos in two columns; the profile page scrolls it and reports its end. */
export function VideoSection({ userId, onOpenOwnerOptions, ownerHeader }: VideoSectionProps) {
  const { t } = useTranslation('userProfile');
  const navigation = useNavigation<GridNavigation>();
  const { userId: currentUserId } = useCurrentUser();
  const { videoData, isLoading, isFetchingMore } = useGetUserVideos({ userId });
  const isEditable = userId === currentUserId;
  // The cache leaves empty places where a page moved a video elsewhere.
  const videos = (videoData?.userVideos ?? []).filter((video): video is ProfileVideo => !!video);

  const open = useCallback(
    (video: ProfileVideo) => {
      const playable = filterPendingVideos(videos);
      // The place is looked up again because pending videos shift it. With a grid of [pending, X,
      // Y], pressing Y at grid index 2 opens the feed at index 1 of [X, Y].
      const initialIndex = playable.findIndex((item) => item.id === video.id);
      // Reached for a video that was refused: it can be pressed, but it is absent from the
      // playable list, so nothing opens.
      if (initialIndex < 0) return;
      navigation.navigate('FeedStack', {
        screen: 'FeedScreen',
        params: {
          items: playable.map((item) => ({ __typename: 'VideoFeedItem' as const, video: item })),
          initialIndex,
          origin: 'Profile',
        },
      });
    },
    [navigation, videos],
  );

  const openOptions = useCallback(
    (index: number) => {
      const video = videos[index];
      // Stands before the vibration, so the phone buzzes only when options really open.
      if (!isEditable || !video || !onOpenOwnerOptions) return;
      Vibration.vibrate(LONG_PRESS_VIBRATION_MS);
      onOpenOwnerOptions(video, index);
    },
    [isEditable, onOpenOwnerOptions, videos],
  );

  return (
    <FlatList
      data={videos}
      numColumns={2}
      scrollEnabled={false}
      keyExtractor={(video) => String(video.id)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={isEditable ? <>{ownerHeader}</> : null}
      ListEmptyComponent={
        isLoading ? null : (
          <Column alignItems="center" py="32" gap="12" testID="empty-videos">
            <Binoculars width={64} height={64} />
            <Text variant="primary_16_bold" color="WHITE" textAlign="center">
              {t('profileScreen.tabs.video.empty.title')}
            </Text>
            <Text variant="primary_14_regular" color="GREY_10" textAlign="center">
              {t('profileScreen.tabs.video.empty.subtitle', {
                context: isEditable ? 'me' : 'other',
              })}
            </Text>
          </Column>
        )
      }
      ListFooterComponent={<FooterLoader isVisible={isLoading || isFetchingMore} />}
      renderItem={({ item, index }) => (
        <VideoCell
          video={item}
          index={index}
          isEditable={isEditable}
          onOpen={open}
          onOptions={openOptions}
        />
      )}
    />
  );
}

/**
 * Even indexes fall in the left column and odd ones in the right, so each pads its inner side and
 * the gap between columns is 8 + 8 = 16. The 50% limit stops a lone last video from stretching
 * across the row, as its flex of 1 would otherwise make it do.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  cell: { marginBottom: 16, maxWidth: '50%' },
  even: { paddingRight: CELL_GAP },
  odd: { paddingLeft: CELL_GAP },
});
