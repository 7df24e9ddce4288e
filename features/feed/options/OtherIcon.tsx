/*
 * Lets the user change the speed of a feed video or report it, from a button that opens a bottom
 * sheet. Each choice sends its event and dismisses that sheet, then either presents the speed
 * sheet or navigates to the report screen. The two sheets are driven through refs, so opening them
 * changes no state here. The chosen speed does not pass through this component: the speed sheet
 * reads and writes it in a context.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { Box, HIT_SLOP, Modal, Option, Play, Pushable, Report, Warning } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { Logger } from '@src/shell/telemetry';

import { LineAction } from '../header/LineAction';
import { SidebarIconLook } from '../sidebar/SidebarIconLook';

import { VideoPlaybackSpeedModal } from './VideoPlaybackSpeedModal';

type Props = {
  videoId: number;
  videoAuthorUserId?: number | null;
  /** Adds the video to the blocked videos on this device. */
  blockCurrentVideo?: (videoId: string) => Promise<void>;
};

/**
 * Describes only the route used here: type 1 goes with idVideo, type 2 with idUserVideo.
 */
type Navigation = {
  navigate: (
    route: 'Signaler',
    params: { type: 1 | 2; idVideo?: number; idUserVideo?: number },
  ) => void;
};

/**
 * Kept outside the component, so the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['35%', '35%'];

/** The options button of a feed video: playback speed, report the video, report its author. */
export function OtherIcon({ videoId, videoAuthorUserId, blockCurrentVideo }: Props) {
  const { t } = useTranslation('videoFeed');
  // Read in the screen's tree: the sheet's content draws in the sheet host.
  const navigation = useNavigation<Navigation>();
  const optionsRef = useRef<BottomSheetModal>(null);
  const speedRef = useRef<BottomSheetModal>(null);

  // The options sheet is dismissed first, so that the speed sheet takes its place.
  const openSpeeds = () => {
    trackEvent('videoSidebar_videoPlaybackSpeedPressed', { videoId });
    optionsRef.current?.dismiss();
    speedRef.current?.present();
  };
  // The block is started but not awaited, so a slow or failed write does not delay the report
  // screen; a failure is logged with a message for the user. Without the blockCurrentVideo prop,
  // the optional call skips the `.catch` too and only the report opens.
  const reportVideo = () => {
    trackEvent('videoSidebar_videoReportedPressed', { videoId });
    optionsRef.current?.dismiss();
    // Hidden on this device at once; the report screen follows.
    blockCurrentVideo?.(String(videoId)).catch((error: unknown) =>
      Logger.error({
        error,
        messagePrefix: 'BLOCK_VIDEO',
        message: 'Error while blocking video',
        userMessage: t('common:unexpectedError'),
      }),
    );
    navigation.navigate('Signaler', { type: 1, idVideo: videoId });
  };
  const reportUser = () => {
    // A null or undefined author becomes 0, in both the event and the route.
    const userId = videoAuthorUserId ?? 0;
    trackEvent('videoSidebar_userReportedPressed', { userId });
    optionsRef.current?.dismiss();
    navigation.navigate('Signaler', { type: 2, idUserVideo: userId });
  };

  return (
    <>
      <Pushable
        onPress={() => {
          trackEvent('videoSidebar_dotsIconPressed');
          optionsRef.current?.present();
        }}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.moreOptions')}
        testID="options-button"
      >
        <SidebarIconLook Icon={Option} size={24} />
      </Pushable>
      <Modal
        ref={optionsRef}
        label={t('common:sheets.videoOptions')}
        snapPoints={SNAP_POINTS}
        isScrollable={false}
        disableHorizontalPadding
      >
        <Box testID="video-options-sheet">
          <LineAction
            text={t('otherActionsModal.playbackSpeed')}
            Icon={Play}
            onPress={openSpeeds}
          />
          <LineAction
            text={t('otherActionsModal.signalVideo')}
            Icon={Report}
            onPress={reportVideo}
          />
          <LineAction
            text={t('otherActionsModal.signalUser')}
            Icon={Warning}
            onPress={reportUser}
          />
        </Box>
      </Modal>
      <VideoPlaybackSpeedModal playbackModalRef={speedRef} />
    </>
  );
}
