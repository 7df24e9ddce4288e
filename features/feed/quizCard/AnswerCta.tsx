/*
 * Draws one quiz answer as a pressable frame with room for a verdict icon beside its content. It
 * keeps no state: the caller says whether the verdict is out, whether this answer is right and
 * whether it was picked. The fill, the icon and the spoken label all come from those same props,
 * so what is seen and what is read aloud agree.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import {
  Box,
  CheckCircle,
  chosenState,
  CrossCircle,
  Pushable,
  colors,
  curvedTransition,
  speakQuizText,
  spokenLanguage,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';

const innerShadow = require('@shared/uiKit/cta/answer_cta_inner_shadow.png');

const CHECKED_RIGHT = 'rgba(0, 182, 138, 0.6)';
const CHECKED_WRONG = 'rgba(248, 15, 71, 0.6)';
/**
 * The icon's box has this size even while empty, so the answer's text does not shift sideways when
 * the verdict appears.
 */
const ICON_SIZE = 16;
const contentLayout = curvedTransition();

export type AnswerCtaProps = {
  /** The verdict is shown: green for the right answer, red for another. */
  checked: boolean;
  isCorrectAnswer: boolean;
  /**
   * Shown by the white border and passed on as the button's chosen state; it has no say in the
   * green or red fill.
   */
  selected?: boolean;
  onPress: () => void;
  children: ReactNode;
  /** The answer's quiz text, read with its math in words; the text drawn when absent. */
  accessibilityLabel?: string;
};

/** One answer of a quiz. Every press reaches `onPress`: callers decide whether it counts. */
export function AnswerCta({
  checked,
  isCorrectAnswer,
  selected = false,
  onPress,
  children,
  accessibilityLabel,
}: AnswerCtaProps) {
  // Stays transparent until `checked`, so a caller can pass the true `isCorrectAnswer` from the
  // start without giving the answer away.
  const fill = !checked ? 'transparent' : isCorrectAnswer ? CHECKED_RIGHT : CHECKED_WRONG;
  const Verdict = isCorrectAnswer ? CheckCircle : CrossCircle;
  const { t, i18n } = useTranslation();
  const spoken =
    accessibilityLabel === undefined
      ? undefined
      : speakQuizText(accessibilityLabel, spokenLanguage(i18n.language));
  const verdict = checked ? t(isCorrectAnswer ? 'answers.right' : 'answers.wrong') : undefined;
  // A right answer labelled "4" reads "4, Right answer" in English once checked, and "4" before.
  // Without spoken text the label stays undefined and the verdict is not added to it.
  const label = spoken && verdict ? `${spoken}, ${verdict}` : spoken;
  return (
    <Pushable
      onPress={onPress}
      activeOpacity={1}
      haptics="selection"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(selected)}
      testID="answer-cta"
    >
      <Box
        flexDirection="row"
        alignItems="center"
        borderWidth={2}
        borderColor={selected ? 'WHITE' : 'NEUTRAL_MEDIUM'}
        borderRadius="16"
        overflow="hidden"
        padding="16"
        style={{ backgroundColor: fill }}
        testID="answer-cta-frame"
      >
        <Image
          source={innerShadow}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          accessible={false}
          aria-hidden
        />
        <Box width={ICON_SIZE} height={ICON_SIZE}>
          {checked ? (
            <Animated.View
              entering={FadeIn.delay(300)}
              testID={`answer-verdict-${isCorrectAnswer ? 'right' : 'wrong'}`}
            >
              <Verdict width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.WHITE} />
            </Animated.View>
          ) : null}
        </Box>
        <Animated.View layout={contentLayout} style={styles.content}>
          {children}
        </Animated.View>
      </Box>
    </Pushable>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginLeft: 8, paddingBottom: 4 },
});
