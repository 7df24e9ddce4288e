/*
 * Holds the two decorative pictures of the review page as inline SVG, so they take their colours
 * from the app's palette and need no image files. Shapes are painted in the order they are
 * written, later ones on top. Neither picture takes props or carries information a screen reader
 * needs.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@shared/uiKit';

/** A marked sheet under a magnifying glass: the answers to look at again. Drawn by code. */
export function ReviewPicture() {
  // Hidden from screen readers, as the texts around it say the same. The magnifying glass comes
  // last so that it lies over the crossed answer, and its fill at 0.25 opacity lets the cross show
  // through.
  return (
    <View style={styles.picture} aria-hidden accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 313 200">
        <Rect width={313} height={200} fill={colors.IRIS} />
        <Circle cx={60} cy={40} r={70} fill={colors.NEW_PRIMARY_DARK} opacity={0.5} />
        <Circle cx={270} cy={180} r={60} fill={colors.PURPLE} opacity={0.6} />
        <Rect x={86} y={30} width={140} height={150} rx={12} fill={colors.WHITE} />
        <Path
          d="M106 62h70M106 100h70M106 138h70"
          stroke={colors.NEUTRAL_DARK_PURPLE}
          strokeWidth={8}
          strokeLinecap="round"
        />
        <Path
          d="M188 54l8 8 14-16"
          stroke={colors.GARDEN}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M190 92l16 16M206 92l-16 16"
          stroke={colors.ORANGE}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Path
          d="M188 130l8 8 14-16"
          stroke={colors.GARDEN}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle
          cx={212}
          cy={112}
          r={30}
          stroke={colors.NEW_SECONDARY_MAIN}
          strokeWidth={9}
          fill={colors.WHITE}
          fillOpacity={0.25}
        />
        <Path
          d="M234 134l24 24"
          stroke={colors.NEW_SECONDARY_MAIN}
          strokeWidth={12}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/** A curved arrow pointing down to the button. Drawn by code. */
export function ArrowPicture() {
  // Two strokes, the curve and then the head, whose tip at (36, 39) lies just below the curve's
  // end at (36, 36).
  return (
    <View style={styles.arrow} aria-hidden accessibilityElementsHidden>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Path
          d="M8 6c18 0 28 10 28 30"
          stroke={colors.NEW_SECONDARY_MAIN}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M27 30l9 9 9-9"
          stroke={colors.NEW_SECONDARY_MAIN}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The ratio 1.565 is the viewBox's 313 / 200, so the drawing fills its frame without empty bands:
 * 313 points wide gives 200 high. Change both together. The hidden overflow cuts the sheet's
 * background to the rounded corners. The arrow's top of −48 equals its height, which puts it
 * wholly above its parent without taking room in the layout.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 1.565,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 24,
  },
  arrow: { position: 'absolute', right: 24, top: -48 },
});
