import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { Modal } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { NavigateToOwnerVideoRoute, OwnerVideoRoutes } from './OwnerVideoRoutes';
import type { ProfileVideo } from './ProfileVideo';
import { VideoSettings } from './VideoSettings';

export type VideoSettingsModalProps = {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /** The cached `getUserVideos` list of the profile. */
  videoData: readonly ProfileVideo[] | undefined;
  /** Index in `videoData` of the video the sheet is for. */
  selectedVideo: number | null | undefined;
  setShowVideoSettings: (show: boolean) => void;
  /** Told when the sheet starts moving: to -1 when it closes. */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  /** Told once the sheet is gone. */
  onDismiss: () => void;
  /** Changes at each showing of the sheet, which starts its content afresh. */
  showing?: number;
};

const SNAP_POINTS = ['65%'];

/** The owner's options sheet for one of their videos; the grid presents it through the ref. */
export function VideoSettingsModal({
  bottomSheetRef,
  videoData,
  selectedVideo,
  setShowVideoSettings,
  onAnimate,
  onDismiss,
  showing = 0,
}: VideoSettingsModalProps) {
  // Read in the screen's tree: the sheet's content draws in the sheet host, outside the stack.
  const navigation = useNavigation<NavigationProp<OwnerVideoRoutes>>();
  const { t } = useTranslation();
  const navigate = useCallback<NavigateToOwnerVideoRoute>(
    (name, params) => (navigation.navigate as (n: string, p: object) => void)(name, params),
    [navigation],
  );
  const video = selectedVideo != null ? videoData?.[selectedVideo] : undefined;

  return (
    <Modal
      ref={bottomSheetRef}
      label={t('common:sheets.videoSettings')}
      snapPoints={SNAP_POINTS}
      disableTopPadding
      onAnimate={onAnimate}
      onDismiss={onDismiss}
    >
      {video ? (
        <VideoSettings
          // A new video, or the sheet shown again, starts the content afresh.
          key={`${video.id}:${showing}`}
          bottomSheetRef={bottomSheetRef}
          setShowVideoSettings={setShowVideoSettings}
          video={video}
          navigate={navigate}
        />
      ) : null}
    </Modal>
  );
}
