/*
 * Wraps the shared answer button with the text of one answer and reports a press by position. It
 * holds no state: selection and verdict come in as props, and memo skips a render while these and
 * onSelect stay the same.
 */
import { memo } from 'react';

import { AnswerCta } from '@features/feed/quizCard/AnswerCta';
import { LatexText } from '@shared/uiKit';

export type AnswerProps = {
  text: string;
  /**
   * Counted from zero.
   */
  position: number;
  isSelected: boolean;
  isCorrectAnswer: boolean;
  isChecked: boolean;
  onSelect: (position: number) => void;
};

/** One answer button; a press selects it while the question is asked, and nothing after. */
export const Answer = memo(function Answer({
  text,
  position,
  isSelected,
  isCorrectAnswer,
  isChecked,
  onSelect,
}: AnswerProps) {
  return (
    <AnswerCta
      checked={isChecked}
      isCorrectAnswer={isCorrectAnswer}
      selected={isSelected}
      accessibilityLabel={text}
      onPress={() => {
        if (!isChecked) onSelect(position);
      }}
    >
      <LatexText variant="primary_16_medium" textAlign="left">
        {text}
      </LatexText>
    </AnswerCta>
  );
});
