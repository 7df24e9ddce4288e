/*
 * Takes a typed username through the local rules, then the server's check, and on success stores
 * it and opens the grade screen. A refusal at either stage goes through the same reporting helper
 * and shows a toast, leaving the user on the step. A ref shared between calls keeps a second
 * submit from starting while a check is pending.
 */
import { useCallback, useRef } from 'react';

import { useScreenToasts } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { ErrorMonitoring } from '@src/shell/telemetry';

import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { useOnboardingStore } from '../useOnboardingStore';
import { useCheckUsernameLazyQuery } from './useCheckUsernameLazyQuery';
import { usernameIsValid } from './usernameIsValid';

/**
 * Records a refusal twice, as an analytics event with its reason and as a monitoring breadcrumb;
 * the toast is left to the caller.
 */
function refuse(reason: 'does not match rules' | 'already exists', message: string) {
  trackEvent('onboardingQuestionsNextClicked', {
    currentStep: 'username',
    isUsernameValid: false,
    reason,
  });
  ErrorMonitoring.breadcrumbs({
    level: 'info',
    category: 'onboarding',
    message,
    timestamp: Date.now(),
  });
}

/** Applies the username rules, asks the server whether the name is free, then goes on. */
export function useCheckUsername() {
  const { t } = useTranslation('onboarding');
  const navigation = useOnboardingNavigation();
  const toasts = useScreenToasts();
  const [checkIfUsernameExists] = useCheckUsernameLazyQuery({ fetchPolicy: 'no-cache' });
  // A ref, not state: its new value is visible at once to a second call made before any render.
  const inFlight = useRef(false);

  const checkUsername = useCallback(
    async (username: string) => {
      if (inFlight.current) return;
      const validity = usernameIsValid(username);
      if (!validity.valid) {
        refuse('does not match rules', 'Username is not valid');
        toasts.showText(
          t(`onboardingQuestions.username.${validity.invalidReason}`, {
            invalidCharacters: validity.invalidCharacters,
          }),
        );
        return;
      }
      inFlight.current = true;
      try {
        let exists: boolean | null | undefined;
        try {
          const { data } = await checkIfUsernameExists({ variables: { username } });
          exists = data?.checkIfUsernameExists;
        } catch {
          // An unanswered check lets the name through: account creation tests it again.
          exists = null;
        }
        // Strict comparison: null or undefined, as when the query resolves without data, passes
        // just like false.
        if (exists === true) {
          refuse('already exists', 'Username is not available');
          toasts.showText(t('onboardingQuestions.username.alreadyExists'));
          return;
        }
        toasts.hide();
        useOnboardingStore.getState().setUsername(username);
        navigation.navigate('AskGradeScreen');
      } finally {
        // Runs on the refused path too, so the user can submit another name afterwards.
        inFlight.current = false;
      }
    },
    [checkIfUsernameExists, navigation, t, toasts],
  );

  return { checkUsername };
}
