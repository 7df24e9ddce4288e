import { memo } from 'react';

import { Box, Column, hitArea, Pushable, Text, ThreeDots } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { ValidationOverlay } from './ValidationOverlay';
import { VideoPin } from './VideoPin';
import { VideoThumbnail } from './VideoThumbnail';

/** The least height of a card's picture; lists of cards also take it as their item estimate. */
export const VIDEO_PREVIEW_MIN_HEIGHT = 240;

const SETTINGS_HIT_SLOP = 15;

export type VideoPreviewProps = {
  videoIndex?: number;
  title: string;
  /** Empty for none. */
  thumbnail: string;
  isPinned?: boolean;
  isValidationInProgress?: boolean;
  isEditable?: boolean;
  onSettingsPress?: (videoIndex: number) => void;
};

/**
 * One video of a grid or list: its picture with the options, pin and validation marks, and its
 * title. The card takes no tap itself; the caller wraps it and decides what a press does.
 */
export const VideoPreview = memo(function VideoPreview({
  videoIndex,
  title,
  thumbnail,
  isPinned = false,
  isValidationInProgress = false,
  isEditable = false,
  onSettingsPress,
}: VideoPreviewProps) {
  const showSettings = isEditable && videoIndex !== undefined;
  return (
    <Column>
      <Box
        minHeight={VIDEO_PREVIEW_MIN_HEIGHT}
        borderRadius="16"
        overflow="hidden"
        backgroundColor="GREY_90"
        borderWidth={isPinned ? 1 : 0}
        borderColor="WHITE"
        testID="video-preview-picture"
      >
        <VideoThumbnail thumbnail={thumbnail}>{isPinned ? <VideoPin /> : null}</VideoThumbnail>
        {showSettings ? (
          <VideoPreviewSettings
            videoIndex={videoIndex}
            title={title}
            disabled={isValidationInProgress}
            onPress={onSettingsPress}
          />
        ) : null}
        {isValidationInProgress ? <ValidationOverlay /> : null}
      </Box>
      <Text
        variant="primary_14_bold"
        color="WHITE"
        numberOfLines={2}
        ellipsizeMode="tail"
        marginTop="8"
      >
        {title}
      </Text>
    </Column>
  );
});

type VideoPreviewSettingsProps = {
  videoIndex: number;
  title: string;
  disabled?: boolean;
  onPress?: (videoIndex: number) => void;
};

/**
 * The owner's three dots, at the top right of a card's picture. A caller whose card is itself a
 * button lays the dots over it as a sibling, since a button may not hold another.
 */
export function VideoPreviewSettings({
  videoIndex,
  title,
  disabled = false,
  onPress,
}: VideoPreviewSettingsProps) {
  const { t } = useTranslation('userProfile');
  return (
    <Box position="absolute" top={8} right={8}>
      <Pushable
        hitSlop={SETTINGS_HIT_SLOP}
        style={hitArea(20)}
        // Under the validation overlay the dots are covered and take no press.
        disabled={disabled}
        onPress={() => onPress?.(videoIndex)}
        accessibilityRole="button"
        accessibilityLabel={`${t('profileScreen.tabs.video.optionsModal.title')}: ${title}`}
        testID="video-preview-settings"
      >
        <ThreeDots width={20} height={20} color="white" />
      </Pushable>
    </Box>
  );
}
