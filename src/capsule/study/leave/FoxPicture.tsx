/*
 * Draws a fixed illustration from SVG shapes in a 320 by 180 coordinate space, inside a rounded
 * frame as wide as its parent. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@shared/uiKit';

/** A fox looking up from its book, waiting for the student. Drawn by code. */
export function FoxPicture() {
  // Later shapes paint over earlier ones, so the order matters: background, ears, head, muzzle,
  // eyes, nose, then the book. The picture is decorative and hidden from screen readers.
  return (
    <View style={styles.picture} aria-hidden accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 320 180">
        <Rect width={320} height={180} fill={colors.PURPLE} />
        <Circle cx={270} cy={30} r={60} fill={colors.NEW_PRIMARY_DARK} opacity={0.6} />
        <Circle cx={40} cy={170} r={50} fill={colors.IRIS} opacity={0.7} />
        <Path d="M112 52l14-34 26 30zM208 52l-14-34-26 30z" fill={colors.ORANGE} />
        <Path d="M120 44l7-16 12 14zM200 44l-7-16-12 14z" fill={colors.ONYX} opacity={0.5} />
        <Path
          d="M104 62c0-14 26-24 56-24s56 10 56 24c0 30-26 56-56 70-30-14-56-40-56-70z"
          fill={colors.ORANGE}
        />
        <Path
          d="M160 132c-14-7-26-18-34-30 10 4 22 6 34 6s24-2 34-6c-8 12-20 23-34 30z"
          fill={colors.WHITE}
        />
        <Circle cx={138} cy={82} r={7} fill={colors.ONYX} />
        <Circle cx={182} cy={82} r={7} fill={colors.ONYX} />
        <Circle cx={140} cy={80} r={2} fill={colors.WHITE} />
        <Circle cx={184} cy={80} r={2} fill={colors.WHITE} />
        <Path d="M153 104h14l-7 7z" fill={colors.ONYX} />
        <Path d="M96 150l64-14 64 14v22l-64-12-64 12z" fill={colors.WHITE} />
        <Path d="M160 136v24" stroke={colors.NEUTRAL_DARK_PURPLE} strokeWidth={3} />
      </Svg>
    </View>
  );
}

/**
 * The ratio matches the view box (320 / 180 = 16 / 9), so the drawing fills the frame without
 * bars. Clipping rounds the corners of the background.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 20, overflow: 'hidden' },
});
