import { useCallback } from 'react';

import type { ScreenToasts } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { isPhoneNumberValid } from './phoneNumber';

export type AuthForm = { phoneNumber: string; isPrivacyPolicyChecked: boolean };

/** Checks the phone form before a code is asked for; a refusal shows its toast, the step's. */
export function useAuthFormValidation(toasts: ScreenToasts): (form: AuthForm) => boolean {
  const { t } = useTranslation('onboarding');
  return useCallback(
    ({ phoneNumber, isPrivacyPolicyChecked }: AuthForm) => {
      if (!isPhoneNumberValid(phoneNumber)) {
        toasts.showText(t('authScreen.getUserNumber.phoneRegex'));
        return false;
      }
      if (!isPrivacyPolicyChecked) {
        toasts.showText(t('authScreen.getUserNumber.cguFalse'));
        return false;
      }
      return true;
    },
    [t, toasts],
  );
}
