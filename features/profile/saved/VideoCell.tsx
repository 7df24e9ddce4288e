import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { VideoPreview } from '../videoCard';
import type { FolderVideo } from './Folder';

export type VideoCellProps = {
  video: FolderVideo;
  index: number;
  isEditable?: boolean;
  onPress: (index: number) => void;
  onLongPress?: (index: number) => void;
};

/** One card of a two-column grid of videos, padded towards the other column. */
export const VideoCell = memo(function VideoCell({
  video,
  index,
  isEditable = false,
  onPress,
  onLongPress,
}: VideoCellProps) {
  const title = video.title ?? '';
  return (
    <TouchableOpacity
      style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}
      onPress={() => onPress(index)}
      onLongPress={onLongPress ? () => onLongPress(index) : undefined}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`folder-video-${video.id}`}
    >
      <VideoPreview
        videoIndex={index}
        title={title}
        thumbnail={video.thumbnail ?? ''}
        isEditable={isEditable}
        onSettingsPress={onLongPress}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, paddingBottom: 16 },
  left: { paddingRight: 8 },
  right: { paddingLeft: 8 },
});
