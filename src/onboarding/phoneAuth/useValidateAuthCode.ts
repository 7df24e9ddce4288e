import { useCallback, useRef } from 'react';

import type { ScreenToasts } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { setUserAnalyticsId, setUserProperty, trackEvent } from '@src/shell/analytics';
import { useCurrentUser } from '@src/shell/currentUser';
import { setCurrentUserToStorage } from '@src/shell/session';

import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { codeCheckOutcome } from './codeCheckOutcome';
import { useCheckAuthCodeMutation } from './useCheckAuthCodeMutation';

export type ValidateAuthCodeInput = { phoneNumber: string; code: string; resetCode: () => void };

const REFUSAL_TOASTS = {
  maxFailureExceeded: 'authScreen.enterCode.maxFailureExceeded',
  codeExpired: 'authScreen.enterCode.codeExpired',
  codeInvalid: 'authScreen.enterCode.codeInvalid',
  noAccessToken: 'authScreen.enterCode.genericCodeCheckError',
} as const;

/**
 * Checks an SMS code: signs a returning user in, or sends a new one to the sign-up questions.
 * Each answer takes the place of the toast of the answer before.
 */
export function useValidateAuthCode(toasts: ScreenToasts) {
  const { t } = useTranslation('onboarding');
  const navigation = useOnboardingNavigation();
  const { setCurrentUser } = useCurrentUser();
  const [checkAuthCode, { loading }] = useCheckAuthCodeMutation();
  const inFlight = useRef(false);

  const validateAuthCode = useCallback(
    async ({ phoneNumber, code, resetCode }: ValidateAuthCodeInput) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        let answer;
        try {
          ({ data: answer } = await checkAuthCode({
            variables: { phoneNumber, secretCode: code },
          }));
        } catch {
          toasts.showText(t('authScreen.enterCode.genericCodeCheckError'));
          resetCode();
          return;
        }
        const outcome = codeCheckOutcome(answer);
        if (outcome.kind === 'returningUser' || outcome.kind === 'newUser') toasts.hide();
        switch (outcome.kind) {
          case 'returningUser': {
            const { session } = outcome;
            trackEvent('userLoggedIn', { source: 'phoneAuthentication' });
            await setCurrentUserToStorage(session);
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
            navigation.navigate('AskUsernameScreen', { phoneNumber });
            return;
          default:
            toasts.showText(t(REFUSAL_TOASTS[outcome.kind]));
            resetCode();
        }
      } finally {
        inFlight.current = false;
      }
    },
    [checkAuthCode, navigation, setCurrentUser, t, toasts],
  );

  return { validateAuthCode, isLoading: loading };
}
