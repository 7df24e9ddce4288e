import { useCallback, useRef, useState } from 'react';

import type { ScreenToasts } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { config } from '@src/shell/config/config';
import { useMutationV3, type MainOperationContext } from '@src/shell/graphql';

import { authCodeRequestToast } from './authCodeRequestToast';
import { CreateAuthCodeDocument } from './createAuthCodeDocument';
import { getDeviceData } from './getDeviceData';
import { fullPhoneNumber } from './phoneNumber';
import { useAuthFormValidation } from './useAuthFormValidation';

export type AskForCodeInput = {
  countryCode: string;
  phoneNumber: string;
  isPrivacyPolicyChecked: boolean;
  /** Null when the user was not asked (a new code from the code step). */
  isUserResearchConsentChecked: boolean | null;
  onCodeSuccessfullySent: () => void;
};

/** Validates the phone form and asks the server to send an SMS code; the step owns the toasts. */
export function useAskForAuthCode(toasts: ScreenToasts) {
  const { t } = useTranslation('onboarding');
  const isFormValid = useAuthFormValidation(toasts);
  const [createAuthCode] = useMutationV3(CreateAuthCodeDocument);
  const inFlight = useRef(false);
  // The device details are read before the request goes: the wait starts with them.
  const [isLoading, setIsLoading] = useState(false);

  const askForCode = useCallback(
    async ({
      countryCode,
      phoneNumber,
      isPrivacyPolicyChecked,
      isUserResearchConsentChecked,
      onCodeSuccessfullySent,
    }: AskForCodeInput) => {
      if (inFlight.current) return;
      if (!isFormValid({ phoneNumber, isPrivacyPolicyChecked })) return;
      inFlight.current = true;
      setIsLoading(true);
      try {
        const context: MainOperationContext = {
          headers: {
            'x-device-data': JSON.stringify(await getDeviceData()),
            'X-API-Key': config.loggedOutClientApiKey,
          },
        };
        let answer;
        try {
          const { data } = await createAuthCode({
            variables: {
              input: {
                phoneNumber: fullPhoneNumber(countryCode, phoneNumber),
                consentToUserResearch: isUserResearchConsentChecked,
              },
            },
            context,
          });
          answer = data?.createAuthCode ?? null;
        } catch {
          toasts.showText(t('authScreen.getUserNumber.failedToSendCode'));
          return;
        }
        const toast = authCodeRequestToast(answer);
        if (toast === null) {
          // The code is on its way: an earlier refusal no longer holds.
          toasts.hide();
          onCodeSuccessfullySent();
        } else toasts.showText(t(`authScreen.getUserNumber.${toast}`));
      } finally {
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [createAuthCode, isFormValid, t, toasts],
  );

  return { askForCode, isLoading };
}
