/*
 * Draws one multiline input per entry of the field table and keeps no state of its own: values
 * come down in quizData and each edit goes back up through setQuizData.
 */
import { Box, Input } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { QuizData } from './quizData';

export type AddQuizFormProps = {
  quizData: QuizData;
  /**
   * Takes an updater, not a value, so each edit builds on the latest data and leaves the other
   * fields alone.
   */
  setQuizData: (update: (previous: QuizData) => QuizData) => void;
};

/**
 * Pairs a QuizData key with the last part of its translation key, in screen order.
 */
const FIELDS = [
  ['question', 'questionLabel'],
  ['answer1', 'answer1Label'],
  ['answer2', 'answer2Label'],
  ['answer3', 'answer3Label'],
  ['answer4', 'answer4Label'],
] as const;

/** The question and the four answers. */
export function AddQuizForm({ quizData, setQuizData }: AddQuizFormProps) {
  const { t } = useTranslation('quiz');
  return (
    <Box>
      {FIELDS.map(([field, label]) => (
        <Box key={field} mb="24">
          <Input
            multiline
            label={t(`addQuizScreen.addQuizForm.${label}`)}
            value={quizData[field] ?? ''}
            onChangeText={(text) => setQuizData((previous) => ({ ...previous, [field]: text }))}
          />
        </Box>
      ))}
    </Box>
  );
}
