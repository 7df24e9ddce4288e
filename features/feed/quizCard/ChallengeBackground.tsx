/*
 * Lays quiz content over a lavender gradient and, on the explanation screen, slips a full-size
 * verdict picture between the two. The picture comes before the children, so they are drawn on top
 * of it, and its absolute position keeps it from taking room in their layout.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradLavender } from '@shared/uiKit';

const correctBackground = require('@features/quiz/challenge/correctBackground.png');
const incorrectBackground = require('@features/quiz/challenge/incorrectBackground.png');

export type ChallengeBackgroundProps = {
  children: ReactNode;
  /** On "Explanation" the verdict picture fades in behind the content. */
  screen?: 'Question' | 'Explanation';
  /**
   * Read only on "Explanation"; when left out there, the picture for a wrong answer is shown.
   */
  isCorrect?: boolean;
  testID?: string;
};

/** The lavender page of quizzes, its content starting 24 below the top inset. */
export function ChallengeBackground({
  children,
  screen,
  isCorrect,
  testID,
}: ChallengeBackgroundProps) {
  // With a top inset of 47, the padding is 24 + 47 = 71.
  const { top } = useSafeAreaInsets();
  return (
    <GradLavender style={[styles.page, { paddingTop: 24 + top }]} testID={testID}>
      {screen === 'Explanation' ? (
        <Animated.View
          entering={FadeIn}
          style={StyleSheet.absoluteFill}
          testID="verdict-background"
        >
          <Image
            source={isCorrect ? correctBackground : incorrectBackground}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessible={false}
            aria-hidden
          />
        </Animated.View>
      ) : null}
      {children}
    </GradLavender>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
