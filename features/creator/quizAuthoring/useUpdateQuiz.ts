import { UPDATE_QUIZ } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

/** Changes a saved quiz on the main API; the caller toasts its failures. */
export function useUpdateQuiz() {
  const [mutate, { loading }] = useMutationV3(UPDATE_QUIZ, {
    context: { userErrorMessage: false },
  });
  return { mutate, isLoading: loading };
}
