/*
 * Collects the code and sends it for checking, either as soon as it reaches full length or when
 * the button is pressed; both go through submit. A second path asks for a new code and is held
 * back by a countdown. Both request hooks receive the same toasts object, so their messages share
 * one place on this step.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { BottomCta, Box, Pushable, Text, useScreenToasts } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { CODE_LENGTH, CodeInput } from './CodeInput';
import { fullPhoneNumber } from './phoneNumber';
import { useAskForAuthCode } from './useAskForAuthCode';
import { useNewCodeCountdown } from './useNewCodeCountdown';
import { useValidateAuthCode } from './useValidateAuthCode';

export type ValidateAuthCodeProps = { countryCode: string; phoneNumber: string };

/** The code step: the four digits from the SMS, the login button and a way to a new code. */
export function ValidateAuthCode({ countryCode, phoneNumber }: ValidateAuthCodeProps) {
  const { t } = useTranslation('onboarding');
  const [code, setCode] = useState('');
  const toasts = useScreenToasts();
  const { validateAuthCode, isLoading } = useValidateAuthCode(toasts);
  const { askForCode, isLoading: isSendingCode } = useAskForAuthCode(toasts);
  // Codes cost the user a wait and the servers an SMS: one request each 30 seconds at most.
  const { secondsLeft, restart: restartCountdown } = useNewCodeCountdown();

  // Takes the code as an argument because a value just passed to setCode is not in the code state
  // until the next render.
  const submit = (value: string) => {
    trackEvent('checkCodeButtonClicked');
    void validateAuthCode({
      phoneNumber: fullPhoneNumber(countryCode, phoneNumber),
      code: value,
      // Calls setCode directly, so emptying the field does not pass through onChangeCode.
      resetCode: () => setCode(''),
    });
  };

  const onChangeCode = (value: string) => {
    setCode(value);
    // A shorter value only updates the field; deleting the last digit and typing another submits
    // again.
    if (value.length === CODE_LENGTH) {
      Keyboard.dismiss();
      submit(value);
    }
  };

  const askForNewCode = () => {
    // A press is ignored while even 1 second is left; 0 lets the request through.
    if (secondsLeft > 0) return;
    // Starts before the request is sent, so the wait also applies when the request fails.
    restartCountdown();
    trackEvent('authCodeNotReceivedButtonClicked');
    // askForCode runs the phone form's validation, which refuses an unchecked policy; this step
    // has no such box, so it passes true.
    void askForCode({
      countryCode,
      phoneNumber,
      isPrivacyPolicyChecked: true,
      isUserResearchConsentChecked: null,
      // Runs after askForCode has hidden the earlier toast, so this text is not hidden with it.
      onCodeSuccessfullySent: () => toasts.showText(t('authScreen.enterCode.newCodeSent')),
    });
  };

  // While a check runs, the whole step ignores touches, the new-code link included.
  return (
    <Box flex={1} px="16" pt="32" gap="24" pointerEvents={isLoading ? 'none' : 'auto'}>
      <Box gap="8">
        <Text variant="secondary_26_bold" textAlign="center" accessibilityRole="header">
          {t('authScreen.enterCode.shouldReceiveCode')}
        </Text>
        <Text variant="primary_12_medium" textAlign="center" color="NEUTRAL_DARK">
          {t('authScreen.enterCode.codeInformations')}
        </Text>
      </Box>
      <CodeInput code={code} setCode={onChangeCode} />
      <Box testID="code-login">
        <BottomCta
          enabled={code.length === CODE_LENGTH}
          isLoading={isLoading}
          onPress={() => submit(code)}
        >
          {t('authScreen.enterCode.loginCta')}
        </BottomCta>
      </Box>
      <Pushable
        testID="code-resend"
        accessibilityRole="button"
        disabled={isSendingCode || secondsLeft > 0}
        onPress={askForNewCode}
      >
        <Text variant="primary_14_medium" textAlign="center" textDecorationLine="underline">
          {t('authScreen.enterCode.codeNotReceived')}
        </Text>
      </Pushable>
      {secondsLeft > 0 ? (
        <Text variant="primary_12_medium" textAlign="center" color="NEUTRAL_DARK">
          {t('authScreen.enterCode.newCodeWait', { seconds: secondsLeft })}
        </Text>
      ) : null}
    </Box>
  );
}
