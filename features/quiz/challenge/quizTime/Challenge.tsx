import { useState } from 'react';

import { ChallengeContext } from '../state/ChallengeContext';
import type { ChallengeQuiz } from '../state/challengeState';
import { deduplicateById } from '../state/deduplicateBy';
import { ChallengeRouter } from './ChallengeRouter';

/** One run over the given quizzes, each quiz once, at its first place. */
export function Challenge({ quizzes }: { quizzes: readonly ChallengeQuiz[] }) {
  // The run starts from the list it was first given.
  const [runQuizzes] = useState(() => deduplicateById(quizzes));
  return (
    <ChallengeContext quizzes={runQuizzes}>
      <ChallengeRouter isClosable />
    </ChallengeContext>
  );
}
