/*
 * Draws a 150-point icon centred over the whole of its parent and lets touches through to the
 * video. The memo comparison is true for whatever props arrive, so the style of the first draw
 * stays in use and has to move through shared values.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Box, LikeFilled, zIndices } from '@shared/uiKit';

export type BulbAnimationProps = { bulbAnimationStyle: StyleProp<AnimatedStyle<ViewStyle>> };

function BulbAnimationBody({ bulbAnimationStyle }: BulbAnimationProps) {
  return (
    <Box
      style={[StyleSheet.absoluteFill, { zIndex: zIndices['2'] }]}
      alignItems="center"
      justifyContent="center"
      pointerEvents="none"
    >
      <Animated.View style={bulbAnimationStyle} testID="bulb-burst">
        <LikeFilled width={150} height={150} />
      </Animated.View>
    </Box>
  );
}

/** The bulb that bursts over a double-tapped video; drawn once, moved by its animated style. */
export const BulbAnimation = memo(BulbAnimationBody, () => true);
