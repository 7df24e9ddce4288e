/*
 * Turns the four answer fields of the current quiz into buttons, reading the selection and the
 * screen from the challenge context and sending presses back through selectAnswer.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { curvedTransition } from '@shared/uiKit';

import { useChallengeContext } from '../state/useChallengeContext';
import { Answer } from './Answer';

const layout = curvedTransition({ delay: 150, duration: 300, quadratic: true });

/** The four answers; once checked, only the right one and the one selected stay. */
export function Answers() {
  const { currentQuiz, checkedAnswer, screen, selectAnswer } = useChallengeContext();
  const isChecked = screen === 'Explanation';
  const texts = [
    currentQuiz.answer1,
    currentQuiz.answer2,
    currentQuiz.answer3,
    currentQuiz.answer4,
  ];
  // Positions are fixed before the filter, so keys and selection survive the removal of rows.
  // correctAnswer counts from 1 and checkedAnswer from 0: with correctAnswer 3 and checkedAnswer
  // 0, positions 0 and 2 stay; with checkedAnswer 2, only position 2 does.
  const entries = texts
    .map((text, position) => ({
      text,
      position,
      isCorrectAnswer: position + 1 === currentQuiz.correctAnswer,
      isSelected: position === checkedAnswer,
    }))
    .filter((entry) => !isChecked || entry.isCorrectAnswer || entry.isSelected);

  return (
    <Animated.View testID="answers">
      {entries.map((entry) => (
        <Animated.View
          key={`${currentQuiz.id}-${entry.position}`}
          layout={layout}
          style={styles.entry}
        >
          <Answer {...entry} isChecked={isChecked} onSelect={selectAnswer} />
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ entry: { marginBottom: 12 } });
