/*
 * Draws a centred play glyph while the video is paused, fading it in and out; `memo` skips renders
 * in which the flag has not changed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox, colors, PlayVideo, zIndices } from '@shared/uiKit';

const FADE_MS = 100;

function PauseIconBody({ isVideoPaused }: { isVideoPaused: boolean }) {
  // Returning null removes the box, and that removal is what starts its exit fade.
  if (!isVideoPaused) return null;
  return (
    <AnimatedBox
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={[StyleSheet.absoluteFill, { zIndex: zIndices['3'] }]}
      alignItems="center"
      justifyContent="center"
      pointerEvents="none"
      testID="pause-icon"
    >
      <PlayVideo width={40} height={40} fill={colors.WHITE} />
    </AnimatedBox>
  );
}

/** The play glyph over a paused video; touches pass through it. */
export const PauseIcon = memo(PauseIconBody);
