/*
 * Lists the playback speeds in a bottom sheet and applies the one pressed. The current speed comes
 * from the context around the feed item, and a press writes it back there, which renders the rows
 * again with the check moved. The parent owns the ref and presents the sheet; this component only
 * dismisses it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { Box, Check, colors, Modal } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { LineAction } from '../header/LineAction';
import { useVideoPlaybackSpeed } from '../videoPlayer/VideoPlaybackSpeedContext';

import { PLAYBACK_SPEEDS } from './playbackSpeeds';

type Props = { playbackModalRef: RefObject<BottomSheetModal | null> };

const SNAP_POINTS = ['55%', '55%'];
/**
 * As wide as the check, so the labels stay aligned whether or not a row is chosen.
 */
const Blank = () => <Box width={25} />;
/**
 * Both icons live outside the component: created during a render, they would be new component
 * types each time and React would remount them.
 */
const Checked = () => <Check width={25} height={25} color={colors.WHITE} />;

/** The speed sheet of one feed video: the check marks the speed in force. */
export function VideoPlaybackSpeedModal({ playbackModalRef }: Props) {
  // Read in the feed item's tree: the sheet's content draws in the sheet host.
  const { playbackSpeed, setPlaybackSpeed } = useVideoPlaybackSpeed();
  const { t } = useTranslation('videoFeed');
  return (
    <Modal
      ref={playbackModalRef}
      label={t('otherActionsModal.playbackSpeed')}
      snapPoints={SNAP_POINTS}
      isScrollable={false}
      disableHorizontalPadding
    >
      <Box testID="playback-speed-sheet">
        {PLAYBACK_SPEEDS.map(({ speed, label, eventSpeed }) => (
          <LineAction
            key={label}
            text={label}
            Icon={speed === playbackSpeed ? Checked : Blank}
            selected={speed === playbackSpeed}
            onPress={() => {
              // The event takes eventSpeed, the text form, while the context takes the number.
              trackEvent('playbackSpeedUpdated', { speed: eventSpeed });
              playbackModalRef.current?.dismiss();
              setPlaybackSpeed(speed);
            }}
          />
        ))}
      </Box>
    </Modal>
  );
}
