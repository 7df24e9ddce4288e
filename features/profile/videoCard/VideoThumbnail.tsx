import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@shared/uiKit';

export type VideoThumbnailProps = { thumbnail: string; children?: ReactNode };

/** The card's picture, or the plain background when there is none; marks stack from the bottom. */
export function VideoThumbnail({ thumbnail, children }: VideoThumbnailProps) {
  return (
    <Box flex={1} justifyContent="flex-end">
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
          testID="video-preview-thumbnail"
        />
      ) : null}
      {children}
    </Box>
  );
}
