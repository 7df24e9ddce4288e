/*
 * Draws one pill whose colour, icon and entrance follow from the answer state. The progress bar
 * keys pills by quiz and state, so a verdict mounts a new pill while the old one plays its exit.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInLeft, ZoomOut } from 'react-native-reanimated';

import { CheckCircle, CrossCircle, colors, curvedTransition } from '@shared/uiKit';

import type { ChallengeAnswerState } from '../state/challengeState';

const ICON_SIZE = 18;
/**
 * The Record type makes a new answer state fail to compile until it has a colour here.
 */
const FILL: Record<ChallengeAnswerState, string> = {
  correct: '#00B68A',
  incorrect: '#F80F47',
  unanswered: colors.TRANSPARENT_25,
};
const ICON = { correct: CheckCircle, incorrect: CrossCircle, unanswered: null } as const;

const layout = curvedTransition({ delay: 300, duration: 300 });
const exiting = ZoomOut.duration(300);

/** One pill of the progress row; a pill whose state changes is replaced by a new one. */
export const ProgressIndicator = memo(function ProgressIndicator({
  answer,
  position,
}: {
  answer: ChallengeAnswerState;
  position: number;
}) {
  const Icon = ICON[answer];
  // Unanswered pills slide in one after another: position 2 waits 300 + 150 * 2 = 600 ms and is in
  // place at 900 ms. A pill with a verdict has no entrance, so it stands there at once while the
  // old one zooms out.
  const entering =
    answer === 'unanswered' ? FadeInLeft.delay(300 + 150 * position).duration(300) : undefined;
  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      layout={layout}
      style={[styles.pill, { backgroundColor: FILL[answer] }]}
      testID={`progress-${answer}`}
    >
      {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.WHITE} /> : null}
    </Animated.View>
  );
});

/**
 * A zero basis with equal growth gives the pills equal widths, held between 32 and 64.
 */
const styles = StyleSheet.create({
  pill: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 32,
    maxWidth: 64,
    height: 34,
    borderRadius: 6,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
