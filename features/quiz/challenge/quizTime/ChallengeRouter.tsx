/*
 * Chooses what the quiz time shows from the screen value in the challenge context. The header and
 * progress bar sit outside the choice, so they stay mounted through a run while the middle and the
 * bottom button change. Question and explanation share one branch, which keeps the question text
 * and the scrolling body mounted when an answer is checked.
 */
import { ChallengeBackground } from '@features/feed/quizCard/ChallengeBackground';

import { Gif } from '../gif/Gif';
import { useChallengeContext } from '../state/useChallengeContext';
import { Body } from './Body';
import { Header } from './Header';
import { NextQuestionButton } from './NextQuestionButton';
import { ProgressBar } from './ProgressBar';
import { QuestionText } from './QuestionText';
import { Title } from './Title';
import { ValidateAnswerButton } from './ValidateAnswerButton';

/** Lays out the run by its screen: question, explanation or the end of a pass. */
export function ChallengeRouter({ isClosable = true }: { isClosable?: boolean }) {
  const { screen } = useChallengeContext();
  return (
    <ChallengeBackground testID="quiz-time">
      <Header isClosable={isClosable}>
        <Title />
      </Header>
      <ProgressBar />
      {screen === 'Gif' ? (
        <Gif />
      ) : (
        <>
          <QuestionText />
          <Body />
        </>
      )}
      {screen === 'Question' ? <ValidateAnswerButton /> : null}
      {screen === 'Explanation' ? <NextQuestionButton /> : null}
    </ChallengeBackground>
  );
}
