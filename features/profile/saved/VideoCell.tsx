/*
 * Draws a video's preview as a button and hands the card's index, not the video, back to the
 * parent's handlers. The index also tells the column, which decides the side of the padding and
 * the place of the dots. Being memoised, the card skips renders while its props are unchanged,
 * which needs stable handlers from the parent.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Box, Pushable, ThreeDots } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { VideoPreview } from '../videoCard';
import type { FolderVideo } from './Folder';

export type VideoCellProps = {
  video: FolderVideo;
  index: number;
  /**
   * The dots need this and onLongPress together; a long press on the card works with the handler
   * alone.
   */
  isEditable?: boolean;
  onPress: (index: number) => void;
  onLongPress?: (index: number) => void;
};

/**
 * Adds 15 on each side, taking the 20-wide icon to a touch width of 50.
 */
const DOTS_HIT_SLOP = 15;
const COLUMN_GAP = 8;

/**
 * One card of a two-column grid of videos. Its three dots sit beside the card's own button, not
 * inside it, so that each control is reached on its own.
 */
export const VideoCell = memo(function VideoCell({
  video,
  index,
  isEditable = false,
  onPress,
  onLongPress,
}: VideoCellProps) {
  const { t } = useTranslation('userProfile');
  const title = video.title ?? '';
  // Even indexes fall in the left column. Its inner padding of 8 lies on the right, so the dots
  // move in to 16 there and sit 8 from the picture's edge, as they do in the other column.
  const isLeft = index % 2 === 0;
  return (
    <View style={[styles.cell, isLeft ? styles.left : styles.right]}>
      <TouchableOpacity
        onPress={() => onPress(index)}
        onLongPress={onLongPress ? () => onLongPress(index) : undefined}
        accessibilityRole="button"
        testID={`folder-video-${video.id}`}
      >
        <VideoPreview videoIndex={index} title={title} thumbnail={video.thumbnail ?? ''} />
      </TouchableOpacity>
      {isEditable && onLongPress ? (
        <Box position="absolute" top={8} right={isLeft ? COLUMN_GAP + 8 : 8}>
          <Pushable
            hitSlop={DOTS_HIT_SLOP}
            onPress={() => onLongPress(index)}
            accessibilityRole="button"
            accessibilityLabel={`${t('profileScreen.tabs.video.optionsModal.title')}: ${title}`}
            testID="saved-video-options"
          >
            <ThreeDots width={20} height={20} color="white" />
          </Pushable>
        </Box>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, paddingBottom: 16 },
  left: { paddingRight: COLUMN_GAP },
  right: { paddingLeft: COLUMN_GAP },
});
