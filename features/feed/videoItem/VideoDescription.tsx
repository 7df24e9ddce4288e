import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Column } from '@shared/uiKit';

import type { FeedVideoCard } from './FeedVideoCard';
import { SearchLink } from './SearchLink';
import { VideoDetails } from './VideoDetails';
import { VideoTitle } from './VideoTitle';

// A soft fade to black under the text, so it reads over any video.
const OPACITIES = [
  0, 0.004, 0.016, 0.038, 0.068, 0.108, 0.156, 0.211, 0.27, 0.33, 0.389, 0.444, 0.492, 0.532, 0.562,
  0.584, 0.596, 0.6,
];
const GRADIENT = OPACITIES.map((opacity) => `rgba(0,0,0,${opacity})`) as [
  string,
  string,
  ...string[],
];

export type VideoDescriptionProps = {
  videoId: number;
  title: FeedVideoCard['title'];
  user: FeedVideoCard['user'];
  subChapter: FeedVideoCard['subChapter'];
  origin: string;
};

function VideoDescriptionBody({ title, user, subChapter, origin }: VideoDescriptionProps) {
  return (
    <Box position="absolute" left={0} right={0} bottom={0} testID="video-description">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <Column paddingHorizontal="16" paddingTop="24" paddingBottom="16" gap="4">
        <VideoDetails user={user} />
        <VideoTitle title={title} />
      </Column>
      {/* A list opened from a search's video results is already on that topic. */}
      {subChapter && origin !== 'VideoSection' ? (
        <Box paddingBottom="16">
          <SearchLink subChapter={subChapter} />
        </Box>
      ) : null}
    </Box>
  );
}

/** The author, title and sub-chapter link at the bottom of a feed video; redrawn per video. */
export const VideoDescription = memo(
  VideoDescriptionBody,
  (previous, next) => previous.videoId === next.videoId,
);
