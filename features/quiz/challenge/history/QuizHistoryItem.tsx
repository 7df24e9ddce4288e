/*
 * Draws one row of the quiz history from plain props, without loading or looking up anything
 * itself. The answer state decides both the icon and the answer lines, while a press on the link
 * is handed to the caller, which knows the video to open.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  Column,
  LatexText,
  Pushable,
  QuizFailure,
  QuizSuccess,
  Row,
  Text,
  fontFamily,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';

export type QuizHistoryItemProps = {
  question: string;
  selectedAnswer: string;
  /**
   * Shown for a failure alone, as the second line under the user's own answer, which is then in
   * the error colour.
   */
  correctAnswer: string;
  answerState: 'success' | 'failure';
  /**
   * The memo compares props one by one, so a new function on each render would redraw the row each
   * time. The list keeps this one stable with `useCallback`.
   */
  onSeeVideoPress: () => void;
};

/**
 * Extends the touch area by 10 beyond each edge, since the link itself is just one line of small
 * text.
 */
const LINK_HIT_SLOP = 10;
const styles = StyleSheet.create({ answer: { opacity: 0.8 } });

function AnswerLine({ text, isError = false }: { text: string; isError?: boolean }) {
  return (
    <Box style={styles.answer} mt="4">
      <LatexText variant="xsmall" latexSize={6.5} color={isError ? 'ERROR' : 'WHITE'}>
        {text}
      </LatexText>
    </Box>
  );
}

/** One try of the history: its result, question, answers and a link to the quiz's video. */
export const QuizHistoryItem = memo(function QuizHistoryItem({
  question,
  selectedAnswer,
  correctAnswer,
  answerState,
  onSeeVideoPress,
}: QuizHistoryItemProps) {
  const { t } = useTranslation('quiz');
  const Icon = answerState === 'success' ? QuizSuccess : QuizFailure;
  return (
    <Row alignItems="flex-start" testID="quiz-history-item">
      <Icon width={60} height={60} />
      <Column flex={1} ml="12">
        <LatexText fontFamily={fontFamily.creolia} textAlign="left">
          {question}
        </LatexText>
        {answerState === 'success' ? (
          <AnswerLine text={t('quizModeRecap.selectedAnswer', { selectedAnswer })} />
        ) : (
          <>
            <AnswerLine text={t('quizModeRecap.yourAnswer', { selectedAnswer })} isError />
            <AnswerLine text={t('quizModeRecap.correctAnswer', { correctAnswer })} />
          </>
        )}
        <Pushable
          onPress={onSeeVideoPress}
          hitSlop={LINK_HIT_SLOP}
          accessibilityRole="button"
          style={{ alignSelf: 'flex-start', marginTop: 8 }}
        >
          <Text variant="xsmall" textDecorationLine="underline">
            {t('quizModeRecap.seeVideo')}
          </Text>
        </Pushable>
      </Column>
    </Row>
  );
});
