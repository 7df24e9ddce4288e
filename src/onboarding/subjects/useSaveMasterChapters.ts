/*
 * Sends the selected subject ids through the mutation hook and sorts the outcome. An answer that
 * holds a user is tracked as a success; one without a user is tracked as a failure and logged with
 * a message for the user. A request that rejects leaves `saveMasterChapters` before either event,
 * so the caller has to catch it.
 */
import { useCallback } from 'react';

import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useCurrentUser } from '@src/shell/currentUser';
import { Logger } from '@src/shell/telemetry';

import { useSetFollowedMasterChaptersMutation } from './useSetFollowedMasterChaptersMutation';

/** Sends the chosen subjects as the new user's followed subjects and records how it went. */
export function useSaveMasterChapters() {
  const { t } = useTranslation('onboarding');
  const { userId } = useCurrentUser();
  const [setFollowedMasterChapters] = useSetFollowedMasterChaptersMutation();

  const saveMasterChapters = useCallback(
    async (followedMasterChapterIds: number[]) => {
      const { data } = await setFollowedMasterChapters({
        variables: { userId, followedMasterChapterIds },
      });
      // Only a returned user counts as saved: an answer of `updateUserFollowedMasterChapters:
      // null` falls through to the failure below.
      if (data?.updateUserFollowedMasterChapters?.user) {
        trackEvent('onboardingQuestionsNextClicked', {
          currentStep: 'masterChapters',
          isSuccess: true,
        });
        return;
      }
      trackEvent('onboardingQuestionsNextClicked', {
        currentStep: 'masterChapters',
        isSuccess: false,
        reason: 'failed to save master chapters',
      });
      const message = 'Error while setting followed master chapters';
      Logger.error({
        transactionName: 'onboardingMasterChaptersQuestion',
        messagePrefix: 'AUTHENTICATION',
        message,
        error: message,
        userMessage: t('onboardingQuestions.subjects.failedToSaveSubjects'),
      });
    },
    [setFollowedMasterChapters, t, userId],
  );

  return { saveMasterChapters };
}
