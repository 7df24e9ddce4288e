import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors, Toaster } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { ButtonSettingsModal } from './ButtonSettingsModal';
import type { ProfileVideo } from './ProfileVideo';
import { usePinVideo } from './usePinVideo';

export type PinVideoButtonProps = {
  video: Pick<ProfileVideo, 'id' | 'pinned'>;
  /** Closes the sheet. */
  hide: () => void;
};

/** The pin row: pins or unpins the video, within the limit the loaded pages show. */
export function PinVideoButton({ video, hide }: PinVideoButtonProps) {
  const { t } = useTranslation('userProfile');
  const { togglePin, isLoading } = usePinVideo();
  // Chosen once, as the sheet opens: the row keeps its label while the change is saved.
  const [wasPinned] = useState(video.pinned);

  const onPress = async () => {
    const outcome = await togglePin(video);
    if (outcome === 'limitReached') {
      Toaster.show({ props: { text: t('profileScreen.tabs.video.optionsModal.pinLimit') } });
    }
    // A failed change keeps the sheet open; the client has shown what went wrong.
    if (outcome === 'saved' || outcome === 'limitReached') hide();
  };

  return (
    <ButtonSettingsModal
      text={t(
        wasPinned
          ? 'profileScreen.tabs.video.optionsModal.unpinVideo'
          : 'profileScreen.tabs.video.optionsModal.pinVideo',
      )}
      onPress={() => void onPress()}
      trailing={isLoading ? <ActivityIndicator size="small" color={colors.WHITE} /> : undefined}
    />
  );
}
