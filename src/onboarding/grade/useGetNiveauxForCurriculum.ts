/*
 * Chains two signed-out requests, phone number to curriculum and curriculum to levels, and hands
 * the curriculum id to the caller on the way. Nothing is fetched until the returned function is
 * called. It does not reject on a failed request: the problem is logged with a user message and an
 * empty list comes back, so an empty result does not tell the caller why.
 */
import { useCallback, useState } from 'react';

import { useScreenToasts } from '@shared/uiKit';
import { GET_NIVEAUX_FOR_CURRICULUM, INFER_CURRICULUM_FROM_LOGGED_OUT_CONTEXT } from '@src/api';
import { useTranslation } from '@src/locales';
import { config } from '@src/shell/config/config';
import { useLazyQueryV3, type MainOperationContext } from '@src/shell/graphql';
import { Logger } from '@src/shell/telemetry';

import { useOnboardingStore } from '../useOnboardingStore';

export type Level = { id: number; name: string };

/**
 * Built once at module load, so the object keeps its identity and need not be a dependency of the
 * callback below. Both requests share it, as no user token exists yet.
 */
const context: MainOperationContext = {
  headers: { 'X-API-Key': config.loggedOutClientApiKey },
};

const TRANSACTION = 'onboardingNiveauQuestionSignUp';
// English has no text of its own for this one.
const FAILED_TO_GET_LEVELS_EN = 'We had a problem getting the grades... Try again or contact us!';

/** Guesses the curriculum from the phone number and lists its levels (none on any failure). */
export function useGetNiveauxForCurriculum(setCurriculumId: (curriculumId: string) => void) {
  const { t } = useTranslation('onboarding');
  const [isLoading, setIsLoading] = useState(false);
  const [inferCurriculum] = useLazyQueryV3(INFER_CURRICULUM_FROM_LOGGED_OUT_CONTEXT);
  const [getLevels] = useLazyQueryV3(GET_NIVEAUX_FOR_CURRICULUM);
  const { owner } = useScreenToasts();
  const phoneNumber = useOnboardingStore((state) => state.phoneNumber);

  const getNiveauxForCurriculum = useCallback(async (): Promise<Level[]> => {
    const userMessage = t('onboardingQuestions.level.failedToGetLevels', {
      defaultValue: FAILED_TO_GET_LEVELS_EN,
    });
    setIsLoading(true);
    try {
      const { data: guess } = await inferCurriculum({ variables: { phoneNumber }, context });
      const curriculumId = guess?.inferCurriculumFromLoggedOutContext?.id;
      // A successful answer without an id is treated as a failure, and the levels request is not
      // sent.
      if (!curriculumId) {
        const message = 'Curriculum id was undefined';
        Logger.error({
          transactionName: TRANSACTION,
          messagePrefix: 'AUTHENTICATION',
          message,
          error: message,
          userMessage,
          toastOwner: owner,
        });
        return [];
      }
      // Called before the levels request, so the caller already knows the curriculum even if that
      // request then fails.
      setCurriculumId(curriculumId);
      const { data } = await getLevels({ variables: { curriculumId }, context });
      return data?.getNiveauxForCurriculum ?? [];
    } catch (error) {
      Logger.error({
        transactionName: TRANSACTION,
        messagePrefix: 'AUTHENTICATION',
        message: 'Failed to get curriculum or niveaux',
        error,
        userMessage,
        toastOwner: owner,
      });
      return [];
    } finally {
      // Runs after the early return and the catch too, so the loading state ends on each path.
      setIsLoading(false);
    }
  }, [getLevels, inferCurriculum, owner, phoneNumber, setCurriculumId, t]);

  return { isLoading, getNiveauxForCurriculum };
}
