/*
 * Checks the id from the route, asks the server for its video and shows one of three things: a
 * loader, a message with a way back, or the video itself. A malformed id skips the request and
 * goes straight to the message. Blocked videos are swapped for a notice on this device, after the
 * answer has come. The message's button and the fling share one way of leaving.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Box, HiddenHeading, Loader } from '@shared/uiKit';
import { GET_SHARED_VIDEO } from '@src/api';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';
import type { HomeStackParamList } from '@src/shell/navigation/types';

import { BlockedVideo } from '../feedList/BlockedVideo';
import { FeedMessage } from '../feedList/FeedMessage';
import { useGetBlockedVideo } from '../feedList/useGetBlockedVideo';
import { FocusModeContext } from '../videoPlayer/FocusModeContext';
import type { FeedVideoCard } from '../videoItem/FeedVideoCard';
import { FeedVideoItem } from '../videoItem/FeedVideoItem';
import { useFlushWatchRecordOnLeave } from '../watch/useFlushWatchRecordOnLeave';

import { isSharingId } from './isSharingId';

/**
 * Only the navigation calls this screen makes, with the feed as the one route it may open by name.
 */
type Navigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: 'ForYouPageFeed') => void;
};

/** The video of a shared link ("v/:sharingId"), full screen; a fling either way goes back. */
export function SharedVideo() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SharedVideo'>>();
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation(['videoFeed', 'common', 'tabs']);
  // The parameter comes from a link and is unknown until isSharingId has checked it.
  const sharingId = params?.sharingId;
  const validId = isSharingId(sharingId);
  // With skip set nothing is sent, so the fallback in variables only satisfies the type and never
  // reaches the server.
  const { data, loading } = useQueryV3(GET_SHARED_VIDEO, {
    variables: { sharingId: validId ? sharingId : '' },
    skip: !validId,
  });
  const { blockedVideosIds, blockCurrentVideo } = useGetBlockedVideo();
  const [isInFocusMode, setIsInFocusMode] = useState(false);
  // Memoised so that the context's consumers rerender when the mode changes, not on every render
  // of this screen.
  const focusMode = useMemo(() => ({ isInFocusMode, setIsInFocusMode }), [isInFocusMode]);
  useFlushWatchRecordOnLeave();

  // A link opened from outside has nothing under it: going back lands on the feed.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ForYouPageFeed');
  };
  // The directions are bit flags, so the OR accepts both. The callback has to run on the JS thread
  // because leave calls the navigation object.
  const fling = Gesture.Fling()
    .direction(Directions.UP | Directions.DOWN)
    .runOnJS(true)
    .onEnd(leave)
    .withTestId('shared-video-fling');

  const content = data?.getSharedVideo?.video;
  // An unavailable video comes back as an object without an id, so testing for the field sorts it
  // out; it then counts as no video.
  const video = content && 'id' in content ? (content as FeedVideoCard) : undefined;

  // A shared video opens within the Home tab, whose name is its heading.
  const heading = <HiddenHeading>{t('tabs:discover')}</HiddenHeading>;
  // The early returns stand below all the hooks, which must run in the same order on every render.
  if (validId && loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="shared-video">
        {heading}
        <Loader />
      </Box>
    );
  }
  // Also reached when the request fails, since there is no data then.
  if (!video) {
    return (
      <>
        {heading}
        <FeedMessage
          text={t('videoFeed:sharedVideo.error')}
          actionLabel={t('common:back')}
          onAction={leave}
          testID="shared-video-missing"
        />
      </>
    );
  }
  // The ids of blocked videos are strings, hence the String() around the video's id: without it 1
  // would never match "1". The notice sits inside the detector too, so a fling still leaves a
  // blocked video.
  return (
    <FocusModeContext.Provider value={focusMode}>
      <GestureDetector gesture={fling}>
        <Box flex={1} backgroundColor="ONYX" testID="shared-video">
          {heading}
          {blockedVideosIds.includes(String(video.id)) ? (
            <BlockedVideo />
          ) : (
            <FeedVideoItem
              video={video}
              isFeedItemVisible
              canGoBack
              blockCurrentVideo={blockCurrentVideo}
              origin="SharedVideo"
            />
          )}
        </Box>
      </GestureDetector>
    </FocusModeContext.Provider>
  );
}
