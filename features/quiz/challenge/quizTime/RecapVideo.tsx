import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Suspense, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SuspendedVideoEngineView } from '@features/feed/SuspendedVideoEngineView';
import type { VideoEngineHandle } from '@features/feed/player/VideoEngineView';

/** Position reports are not read here; the player still wants a pace. */
const PROGRESS_INTERVAL_MS = 1000;

export type RecapVideoProps = { url: string; thumbnail?: string | null };

/**
 * The quiz's video playing silently in a loop, its poster shown until the first frame. It stops
 * while another screen covers the quiz time.
 */
export function RecapVideo({ url, thumbnail }: RecapVideoProps) {
  const handle = useRef<VideoEngineHandle | null>(null);
  const isFocused = useIsFocused();
  const [isPlaying, setIsPlaying] = useState(false);
  const poster = (
    <View style={StyleSheet.absoluteFill} testID="recap-video-poster">
      <Image
        source={thumbnail ? { uri: thumbnail } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        aria-hidden
      />
    </View>
  );
  return (
    <>
      <Suspense fallback={null}>
        <SuspendedVideoEngineView
          handleRef={handle}
          url={url}
          paused={!isFocused}
          muted
          contentFit="cover"
          progressIntervalMs={PROGRESS_INTERVAL_MS}
          onStateChange={(state) => {
            if (state === 'Playing') setIsPlaying(true);
          }}
          style={StyleSheet.absoluteFill}
        />
      </Suspense>
      {isPlaying ? null : poster}
    </>
  );
}
