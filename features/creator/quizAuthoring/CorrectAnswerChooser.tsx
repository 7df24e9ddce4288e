/*
 * Draws the choice of the right answer as a controlled radio group: the chosen number comes in as
 * a prop, a press reports the new one, and nothing is kept here.
 */
import { StyleSheet } from 'react-native';

import { Pushable, Row, Text, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

export type CorrectAnswerChooserProps = {
  correctAnswer: number;
  setCorrectAnswer: (answer: number) => void;
};

/**
 * These numbers are the stored values themselves, not positions. They start at 1 because the form
 * uses 0 for "none chosen".
 */
const ROWS = [
  [1, 2],
  [3, 4],
] as const;

/** Four buttons, 1 to 4, in two rows: the chosen one stands out. */
export function CorrectAnswerChooser({
  correctAnswer,
  setCorrectAnswer,
}: CorrectAnswerChooserProps) {
  const { t } = useTranslation('quiz');
  const label = t('addQuizScreen.correctAnswerLabel');
  return (
    <>
      <Text variant="primary_14_bold" color="WHITE" mb="16">
        {label}
      </Text>
      {ROWS.map((row) => (
        <Row key={row[0]} justifyContent="space-between" mb="16">
          {row.map((answer) => {
            // With `correctAnswer` 0 no button matches, so all four look unchosen; with 3, the
            // first button of the second row does.
            const isChosen = answer === correctAnswer;
            return (
              <Pushable
                key={answer}
                onPress={() => setCorrectAnswer(answer)}
                accessibilityRole="radio"
                accessibilityLabel={`${label} ${answer}`}
                accessibilityState={{ checked: isChosen }}
                aria-checked={isChosen}
                style={[styles.choice, isChosen ? styles.chosen : styles.other]}
              >
                <Text variant="primary_16_bold" color={isChosen ? 'WHITE' : 'GREY_20'}>
                  {answer}
                </Text>
              </Pushable>
            );
          })}
        </Row>
      ))}
    </>
  );
}

/**
 * Two buttons of 45% leave 10% of the row, which `space-between` puts between them.
 */
const styles = StyleSheet.create({
  choice: {
    width: '45%',
    height: 45,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.NEW_PRIMARY_MAIN },
  other: { backgroundColor: colors.GREY_65 },
});
