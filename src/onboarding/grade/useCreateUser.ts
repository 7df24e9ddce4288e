/*
 * Turns the answers collected during onboarding into an account through a fixed sequence: create
 * on the server, store on the device, update the current user, obtain an access token, then record
 * analytics. Each step runs only if the one before it succeeded. A refusal, a failed write or a
 * failed token request is reported with the same user message and gives false.
 */
import { useCallback } from 'react';

import { useScreenToasts, type ToastOwner } from '@shared/uiKit';
import { CREATE_USER } from '@src/api';
import { useTranslation } from '@src/locales';
import { setUserAnalyticsId, setUserProperty, trackEvent } from '@src/shell/analytics';
import { useCurrentUser } from '@src/shell/currentUser';
import { refreshAccessToken, useMutationV3 } from '@src/shell/graphql';
import { setCurrentUserToStorage } from '@src/shell/session';
import { Logger } from '@src/shell/telemetry';

export type NewUser = {
  username: string;
  phoneNumber: string;
  curriculumId: string;
  niveauId: number;
};

const TRANSACTION = 'onboardingNiveauQuestionSignUp';

/**
 * Creates the account, stores it and obtains its access token, which stays out of the current
 * user until onboarding ends. Resolves to whether the account and its token exist; a failed
 * request throws.
 */
function reportCreationFailure(message: string, userMessage: string, toastOwner: ToastOwner) {
  Logger.error({
    transactionName: TRANSACTION,
    messagePrefix: 'AUTHENTICATION',
    message,
    error: message,
    userMessage,
    toastOwner,
  });
}

export function useCreateUser() {
  const { t } = useTranslation('onboarding');
  const { setCurrentUser } = useCurrentUser();
  const [createUserMutation] = useMutationV3(CREATE_USER);
  const { owner } = useScreenToasts();

  const createUser = useCallback(
    async ({ username, phoneNumber, curriculumId, niveauId }: NewUser): Promise<boolean> => {
      const failedToCreateAccount = t('onboardingQuestions.level.failedToCreateAccount');
      // Not wrapped in a try, so a rejected request reaches the caller, which has to handle it
      // alongside a false result.
      const { data } = await createUserMutation({
        variables: { phoneNumber, username, curriculumId, niveauId },
      });
      const created = data?.createUser;
      // A refresh token is the proof of success: a missing payload, a null token and an empty one
      // all become '' and take the refusal branch.
      const refreshToken = created?.refreshToken ?? '';
      if (!refreshToken) {
        trackEvent('onboardingQuestionsNextClicked', {
          currentStep: 'niveau',
          isSuccess: false,
          reason: 'failed to create user',
        });
        reportCreationFailure('"createUserMutation" mutation failed', failedToCreateAccount, owner);
        return false;
      }

      const user = {
        userId: created?.user?.id ?? 0,
        username: created?.user?.username ?? '',
        niveauId: created?.user?.niveauId ?? 0,
      };
      // The access token is stored empty because none has been obtained yet. Storing before the
      // refresh means that a device that cannot keep the account never asks for its token.
      if (!(await setCurrentUserToStorage({ ...user, accessToken: '', refreshToken }))) {
        reportCreationFailure('Failed to store the new account', failedToCreateAccount, owner);
        return false;
      }
      // Merges only the id, name and level into the current user, leaving its other fields as they
      // were.
      setCurrentUser((previous) => ({ ...previous, ...user }));

      try {
        await refreshAccessToken();
      } catch {
        reportCreationFailure('Failed to refresh the access token', failedToCreateAccount, owner);
        return false;
      }
      // Reached only once the token exists, so an account that failed halfway is not counted as
      // created.
      setUserAnalyticsId(String(user.userId));
      setUserProperty('niveauId', user.niveauId);
      // The name stays out of analytics.
      trackEvent('newUserCreated', { niveauId: user.niveauId, curriculumId });
      trackEvent('onboardingQuestionsNextClicked', { currentStep: 'niveau', isSuccess: true });
      return true;
    },
    [createUserMutation, owner, setCurrentUser, t],
  );

  return { createUser };
}
