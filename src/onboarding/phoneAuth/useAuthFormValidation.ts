import { useCallback } from 'react';

import { useTranslation } from '@src/locales';

import { showTextToast } from '../showTextToast';
import { isPhoneNumberValid } from './phoneNumber';

export type AuthForm = { phoneNumber: string; isPrivacyPolicyChecked: boolean };

/** Checks the phone form before a code is asked for; a refusal shows its toast. */
export function useAuthFormValidation(): (form: AuthForm) => boolean {
  const { t } = useTranslation('onboarding');
  return useCallback(
    ({ phoneNumber, isPrivacyPolicyChecked }: AuthForm) => {
      if (!isPhoneNumberValid(phoneNumber)) {
        showTextToast(t('authScreen.getUserNumber.phoneRegex'));
        return false;
      }
      if (!isPrivacyPolicyChecked) {
        showTextToast(t('authScreen.getUserNumber.cguFalse'));
        return false;
      }
      return true;
    },
    [t],
  );
}
