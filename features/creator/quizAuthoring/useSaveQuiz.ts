/*
 * Turns a press on save into a request and its consequences. `quizSaveDecision` first sorts the
 * form into a refusal, an update or a creation; a refusal ends in a toast before anything is sent.
 * The two kinds of request go through different hooks and have different signs of success, but
 * both throw when the answer is not the expected one, so one catch handles every failed save.
 */
import { useCallback, useRef, useState } from 'react';

import { Toaster } from '@shared/uiKit';
import { GET_USER_VIDEOS } from '@src/api';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';
import { acceptedPayload, isMutationAccepted, useMainClient } from '@src/shell/graphql';
import { Logger } from '@src/shell/telemetry';

import { useCreatorNavigation } from '../useCreatorNavigation';
import type { QuizData } from './quizData';
import { quizSaveDecision } from './quizSaveDecision';
import { useCreateQuizz } from './useCreateQuizz';
import { useUpdateQuiz } from './useUpdateQuiz';

// A fixed French text, in every language.
export const UPDATE_FAILED = "Erreur lors de l'enregistrement du quiz! Réessaye plus tard";

const toast = (text: string) =>
  Toaster.show({ type: 'textToast', visibilityTime: 5000, props: { text } });

/**
 * The save button's action (`uploadInfo`). Only a save the server accepted closes the screen
 * (back to the own profile, whose video list is asked again); a refused or failed one shows its
 * toast and keeps the screen with what was typed. Presses while a save runs are ignored.
 */
export function useSaveQuiz({
  videoId,
  routeQuizId,
  quizData,
}: {
  videoId: number;
  routeQuizId: number | null;
  quizData: QuizData;
}) {
  const { t } = useTranslation('quiz');
  const { userId } = useCurrentUser();
  const mainClient = useMainClient();
  const navigation = useCreatorNavigation();
  const updateQuiz = useUpdateQuiz();
  const createQuizz = useCreateQuizz();
  // A ref beside the state because it changes at once: two quick presses can both run before
  // `isSaving` has been rendered, and the second must already see the first.
  const inFlight = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const uploadInfo = useCallback(async () => {
    if (inFlight.current) return;
    // Decided once per press, from the form as last rendered; the rest of the function works on
    // this result.
    const decision = quizSaveDecision({ quizData, videoId, routeQuizId, userId });
    if (decision.kind === 'answersMissing') {
      toast(t('addQuizScreen.toasterQuestionMissingMessage'));
      return;
    }
    if (decision.kind === 'correctAnswerMissing') {
      toast(t('addQuizScreen.toasterCorrectAnswerMissingMessage'));
      return;
    }
    // Raised only after the refusals, which return without lowering it; set earlier, an incomplete
    // form would block later presses.
    inFlight.current = true;
    setIsSaving(true);
    const failureText =
      decision.kind === 'update' ? UPDATE_FAILED : t('addQuizScreen.toasterErrorMessage');
    try {
      if (decision.kind === 'update') {
        const { data } = await updateQuiz.mutate({ variables: { quiz: decision.quiz } });
        // A request can succeed without a saved quiz in its answer. Throwing sends that case to
        // the catch below, as a network failure would go.
        if (!acceptedPayload(data, 'updateQuiz')?.quiz) throw new Error('The answer holds no quiz');
      } else {
        const { data } = await createQuizz.mutate({ variables: decision.variables });
        if (!isMutationAccepted(data, 'createQuizz'))
          throw new Error('The server refused the quiz');
      }
    } catch (error) {
      Logger.error({
        error,
        messagePrefix: 'SAVE_QUIZ',
        message: `The quiz of video ${videoId} was not saved`,
        transactionName: decision.kind === 'update' ? 'updateQuiz' : 'createQuizz',
        userMessage: failureText,
      });
      // Lowered on failure alone, so that the user can try again. After a success it stays raised,
      // and a press while the screen is closing sends no second quiz.
      inFlight.current = false;
      setIsSaving(false);
      return;
    }
    // Not awaited: the quiz is already saved, so a slow or failed refresh of the list must not
    // hold the screen open or show as a failed save.
    mainClient.refetchQueries({ include: [GET_USER_VIDEOS] }).catch(() => undefined);
    navigation.popToTop();
  }, [quizData, videoId, routeQuizId, userId, t, updateQuiz, createQuizz, mainClient, navigation]);

  return { uploadInfo, isSaving };
}
