import { useCallback } from 'react';

import { ANSWER_QUIZ_ITEM, GET_CAPSULE_PROGRESS } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

import type { MultipleChoiceQuestionUserCapsuleItem } from '../../store/UserCapsule';
import { useCapsuleStore } from '../../store/useCapsuleStore';

/** Sends a question's answer text, then has the study's progress asked again; not awaited. */
export function useAnswerQuizMutation() {
  const userCapsuleId = useCapsuleStore((state) => state.capsule?.id);
  const [mutate] = useMutationV3(ANSWER_QUIZ_ITEM, {
    refetchQueries: userCapsuleId
      ? [{ query: GET_CAPSULE_PROGRESS, variables: { id: userCapsuleId } }]
      : [],
  });

  return useCallback(
    (item: MultipleChoiceQuestionUserCapsuleItem, selectedAnswer: string) => {
      if (!userCapsuleId) return;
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
