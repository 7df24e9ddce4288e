/*
 * Gives a question a memoised callback that sends the chosen text with the current time and leaves
 * the progress refetch to the mutation's options.
 */
import { useCallback } from 'react';

import { ANSWER_QUIZ_ITEM } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

import type { MultipleChoiceQuestionUserCapsuleItem } from '../../store/UserCapsule';
import { useProgressRefetch } from '../../store/useProgressRefetch';

/** Sends a question's answer text, then has the study's progress asked again; not awaited. */
export function useAnswerQuizMutation() {
  const { userCapsuleId, refetchQueries } = useProgressRefetch();
  const [mutate] = useMutationV3(ANSWER_QUIZ_ITEM, { refetchQueries });

  return useCallback(
    (item: MultipleChoiceQuestionUserCapsuleItem, selectedAnswer: string) => {
      // Without a user capsule id the input cannot be filled, so nothing is sent.
      if (!userCapsuleId) return;
      // The caller gets no promise; a rejection is swallowed here, so it neither reaches the
      // caller nor goes unhandled.
      mutate({
        variables: {
          input: {
            answeredAt: new Date().toISOString(),
            capsuleItemId: item.id,
            userCapsuleId,
            selectedAnswers: [selectedAnswer],
          },
        },
      }).catch(() => undefined);
    },
    [mutate, userCapsuleId],
  );
}
