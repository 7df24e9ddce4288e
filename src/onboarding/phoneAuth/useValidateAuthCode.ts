import { useCallback, useRef, useState } from 'react';

import type { ScreenToasts } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { setUserAnalyticsId, setUserProperty, trackEvent } from '@src/shell/analytics';
import { useCurrentUser } from '@src/shell/currentUser';
import { setCurrentUserToStorage } from '@src/shell/session';

import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { useOnboardingStore } from '../useOnboardingStore';
import { codeCheckOutcome } from './codeCheckOutcome';
import { useCheckAuthCodeMutation } from './useCheckAuthCodeMutation';

export type ValidateAuthCodeInput = { phoneNumber: string; code: string; resetCode: () => void };

const REFUSAL_TOASTS = {
  maxFailureExceeded: 'authScreen.enterCode.maxFailureExceeded',
  codeExpired: 'authScreen.enterCode.codeExpired',
  codeInvalid: 'authScreen.enterCode.codeInvalid',
  checkFailed: 'authScreen.enterCode.genericCodeCheckError',
} as const;

/**
 * Checks an SMS code: signs a returning user in, or sends a new one to the sign-up questions.
 * Each answer takes the place of the toast of the answer before.
 */
export function useValidateAuthCode(toasts: ScreenToasts) {
  const { t } = useTranslation('onboarding');
  const navigation = useOnboardingNavigation();
  const { setCurrentUser } = useCurrentUser();
  const [checkAuthCode] = useCheckAuthCodeMutation();
  const inFlight = useRef(false);
  // From the request to the stored session: the step stays busy until it knows the outcome.
  const [isLoading, setIsLoading] = useState(false);

  const validateAuthCode = useCallback(
    async ({ phoneNumber, code, resetCode }: ValidateAuthCodeInput) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setIsLoading(true);
      try {
        const failCheck = () => {
          toasts.showText(t('authScreen.enterCode.genericCodeCheckError'));
          resetCode();
        };
        let answer;
        try {
          ({ data: answer } = await checkAuthCode({
            variables: { phoneNumber, secretCode: code },
          }));
        } catch {
          failCheck();
          return;
        }
        const outcome = codeCheckOutcome(answer);
        if (outcome.kind === 'returningUser' || outcome.kind === 'newUser') toasts.hide();
        switch (outcome.kind) {
          case 'returningUser': {
            const { session } = outcome;
            // Signed in only once the whole session is stored: a session half written (or not
            // at all) would show the tabs and then lose the user at the next request or start.
            if (!(await setCurrentUserToStorage(session))) {
              failCheck();
              return;
            }
            trackEvent('userLoggedIn', { source: 'phoneAuthentication' });
            // A non-empty token here swaps the whole onboarding stack for the tabs.
            setCurrentUser({
              userId: session.userId,
              username: session.username,
              niveauId: session.niveauId,
              accessToken: session.accessToken,
            });
            setUserAnalyticsId(String(session.userId));
            setUserProperty('niveauId', session.niveauId);
            return;
          }
          case 'newUser':
            useOnboardingStore.getState().setPhoneNumber(phoneNumber);
            navigation.navigate('AskUsernameScreen');
            return;
          default:
            toasts.showText(t(REFUSAL_TOASTS[outcome.kind]));
            resetCode();
        }
      } finally {
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [checkAuthCode, navigation, setCurrentUser, t, toasts],
  );

  return { validateAuthCode, isLoading };
}
