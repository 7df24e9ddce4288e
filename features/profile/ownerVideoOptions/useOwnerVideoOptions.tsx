import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';

import { GET_USER_VIDEOS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import type { ProfileVideo } from './ProfileVideo';
import { VideoSettingsModal } from './VideoSettingsModal';

/**
 * The owner's options for the videos of their own grid: `openOwnerOptions` presents the sheet
 * for a video, `optionsSheet` is the sheet to mount beside the grid.
 */
export function useOwnerVideoOptions(userId: number) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [showing, setShowing] = useState(0);
  // The grid's own pages, read from the cache: nothing is asked of the server here.
  const { data } = useQueryV3(GET_USER_VIDEOS, {
    variables: { userId, offset: 0 },
    fetchPolicy: 'cache-only',
  });
  const videos = (data?.userVideos ?? []).filter((video): video is ProfileVideo => !!video);
  const selectedVideo = selectedId === null ? -1 : videos.findIndex((v) => v.id === selectedId);

  // A sheet asked to open while it is still closing would be lost when the closing ends: it
  // opens again once it is gone.
  const closing = useRef(false);
  const openWhenGone = useRef(false);
  const openOwnerOptions = useCallback((video: Pick<ProfileVideo, 'id'>) => {
    setSelectedId(video.id);
    if (closing.current) openWhenGone.current = true;
    else {
      setShowing((count) => count + 1);
      sheetRef.current?.present();
    }
  }, []);
  // The sheet keeps its options while it slides away (an empty sheet would stay over the screen
  // it opened); once gone it forgets its video, in `onDismiss`.
  const setShowVideoSettings = useCallback((_show: boolean) => undefined, []);
  const onAnimate = useCallback((_from: number, to: number) => {
    closing.current = to === -1;
  }, []);
  const onDismiss = useCallback(() => {
    closing.current = false;
    if (!openWhenGone.current) return setSelectedId(null);
    openWhenGone.current = false;
    setShowing((count) => count + 1);
    sheetRef.current?.present();
  }, []);

  const optionsSheet = (
    <VideoSettingsModal
      bottomSheetRef={sheetRef}
      videoData={videos}
      selectedVideo={selectedVideo < 0 ? null : selectedVideo}
      setShowVideoSettings={setShowVideoSettings}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
      showing={showing}
    />
  );

  return { openOwnerOptions, optionsSheet };
}
