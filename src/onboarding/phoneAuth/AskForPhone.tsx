/*
 * Draws the phone step and passes what was entered to the code request. The caller holds the
 * country code and the number, while the two ticks and the warning look live here and start afresh
 * with each mount. Leaving the country code field compares it with the fetched countries and at
 * most warns. The send button hands everything to askForCode, together with the callback for a
 * code that went out.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  BottomCta,
  Box,
  Checkbox,
  fontFamily,
  Input,
  Row,
  Text,
  useScreenToasts,
} from '@shared/uiKit';
import { GET_SUPPORTED_COUNTRIES } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { config } from '@src/shell/config/config';
import { useQueryV3, type MainOperationContext } from '@src/shell/graphql';

import { openPrivacyPolicy } from './openPrivacyPolicy';
import {
  COUNTRY_CODE_DEFAULT_VALUE,
  COUNTRY_CODE_MAX_LENGTH,
  PHONE_NUMBER_MAX_LENGTH,
  withoutInternationalPrefix,
} from './phoneNumber';
import { useAskForAuthCode } from './useAskForAuthCode';

export type AskForPhoneProps = {
  countryCode: string;
  setCountryCode: (value: string) => void;
  phoneNumber: string;
  setPhoneNumber: (value: string) => void;
  onCodeSuccessfullySent: () => void;
};

/**
 * Context of the countries query, which runs before the user has signed in and so carries the
 * logged-out key. Kept outside the component so that each render passes the same object.
 */
const loggedOut: MainOperationContext = {
  headers: { 'X-API-Key': config.loggedOutClientApiKey },
};

/** The phone step: country code, number, terms, research consent and the send button. */
export function AskForPhone({
  countryCode,
  setCountryCode,
  phoneNumber,
  setPhoneNumber,
  onCodeSuccessfullySent,
}: AskForPhoneProps) {
  const { t } = useTranslation('onboarding');
  // Both boxes start unticked, so neither agreement is given without a press.
  const [isPrivacyPolicyChecked, setIsPrivacyPolicyChecked] = useState(false);
  const [isUserResearchConsentChecked, setIsUserResearchConsentChecked] = useState(false);
  // Once on, the terms line keeps its warning look for as long as the step shows.
  const [showTermsWarning, setShowTermsWarning] = useState(false);
  // One toasts object serves both the country warning here and the messages of askForCode.
  const toasts = useScreenToasts();
  const { askForCode, isLoading } = useAskForAuthCode(toasts);
  // Neither loading nor failure is shown: the step is usable without the list, and
  // checkCountryCode stays silent until it is there.
  const { data: countries } = useQueryV3(GET_SUPPORTED_COUNTRIES, { context: loggedOut });

  // Runs when the country code field loses focus. It gives advice and blocks nothing, since
  // sendCode never looks at its outcome.
  const checkCountryCode = () => {
    const supported = countries?.supportedCountries;
    if (!supported) return;
    // The list holds calling codes without the plus and the field is expected to have it. A
    // calling code 33 is compared as "+33", so a typed "33" matches nothing and brings up the
    // warning, as does an emptied field.
    if (!supported.some(({ callingCode }) => `+${callingCode}` === countryCode)) {
      toasts.showText(t('authScreen.getUserNumber.countryNotOpened'), 5000);
    }
  };

  // The event is tracked before any check, so it counts presses of the button, including those
  // that lead to no request.
  const sendCode = () => {
    trackEvent('authCodeRequested');
    // Missing terms do not stop the call here. The tick travels with the other values and
    // askForCode decides, so its own order of checks picks the toast, while the line turns to its
    // warning look at once.
    if (!isPrivacyPolicyChecked) setShowTermsWarning(true);
    void askForCode({
      countryCode,
      phoneNumber,
      isPrivacyPolicyChecked,
      isUserResearchConsentChecked,
      onCodeSuccessfullySent,
    });
  };

  // The box and the words beside it share one toggle, which works from the previous state, so two
  // presses in a row cancel out.
  const toggleTerms = () => setIsPrivacyPolicyChecked((checked) => !checked);
  const toggleConsent = () => setIsUserResearchConsentChecked((checked) => !checked);
  const linkColor = showTermsWarning ? 'ERROR' : 'NEW_PRIMARY_LIGHT';
  // The visible line is cut into four parts because two of them are links. The checkbox needs the
  // sentence in one piece as its accessibility label, so the parts are joined in the same order.
  const termsLine = ['acceptTermsPart1', 'acceptTermsPart2', 'acceptTermsPart3', 'acceptTermsPart4']
    .map((part) => t(`authScreen.getUserNumber.${part}`))
    .join(' ');
  const consentLine = ['acceptContactPart1', 'acceptContactPart2']
    .map((part) => t(`authScreen.getUserNumber.${part}`))
    .join(' ');

  // While a code is being requested the whole step ignores touches, so the fields and ticks cannot
  // be changed by touch under a request that already carries their values.
  return (
    <Box flex={1} px="16" pt="32" pointerEvents={isLoading ? 'none' : 'auto'}>
      <Text variant="secondary_26_bold" textAlign="center" accessibilityRole="header">
        {t('authScreen.getUserNumber.askForNumber')}
      </Text>

      <Row mt="40" gap="16" alignItems="flex-end">
        <Box width={96}>
          <Input
            testID="phone-country-code"
            value={countryCode}
            onChangeText={setCountryCode}
            onBlur={checkCountryCode}
            placeholder={COUNTRY_CODE_DEFAULT_VALUE}
            keyboardType="phone-pad"
            maxLength={COUNTRY_CODE_MAX_LENGTH}
            style={styles.field}
          />
        </Box>
        <Box flex={1}>
          <Input
            testID="phone-number"
            value={phoneNumber}
            onChangeText={(text) => setPhoneNumber(withoutInternationalPrefix(text))}
            placeholder={t('authScreen.getUserNumber.phonePlaceHolder')}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            maxLength={PHONE_NUMBER_MAX_LENGTH}
            autoFocus
            style={styles.field}
          />
        </Box>
      </Row>

      <Row mt="32" gap="12" alignItems="center">
        <Box testID="phone-terms-box">
          <Checkbox
            isChecked={isPrivacyPolicyChecked}
            onPress={toggleTerms}
            accessibilityLabel={termsLine}
          />
        </Box>
        <Text
          flex={1}
          variant="primary_14_medium"
          color={showTermsWarning ? 'ERROR' : 'WHITE'}
          onPress={toggleTerms}
          testID="phone-terms-line"
        >
          {t('authScreen.getUserNumber.acceptTermsPart1')}{' '}
          <Text
            color={linkColor}
            textDecorationLine={showTermsWarning ? 'underline' : 'none'}
            onPress={() => void openPrivacyPolicy()}
            accessibilityRole="link"
          >
            {t('authScreen.getUserNumber.acceptTermsPart2')}
          </Text>{' '}
          {t('authScreen.getUserNumber.acceptTermsPart3')}{' '}
          <Text
            color={linkColor}
            textDecorationLine={showTermsWarning ? 'underline' : 'none'}
            onPress={() => void openPrivacyPolicy()}
            accessibilityRole="link"
          >
            {t('authScreen.getUserNumber.acceptTermsPart4')}
          </Text>
        </Text>
      </Row>

      <Row mt="16" gap="12" alignItems="center">
        <Box testID="phone-consent-box">
          <Checkbox
            isChecked={isUserResearchConsentChecked}
            onPress={toggleConsent}
            accessibilityLabel={consentLine}
          />
        </Box>
        <Text flex={1} variant="primary_14_medium" color="WHITE" onPress={toggleConsent}>
          {t('authScreen.getUserNumber.acceptContactPart1')}{' '}
          <Text
            color="NEW_PRIMARY_LIGHT"
            onPress={() => void openPrivacyPolicy()}
            accessibilityRole="link"
          >
            {t('authScreen.getUserNumber.acceptContactPart2')}
          </Text>
        </Text>
      </Row>

      <Box mt="40" testID="phone-send-code">
        <BottomCta onPress={sendCode} isLoading={isLoading}>
          {t('authScreen.getUserNumber.askForCode')}
        </BottomCta>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  field: { fontFamily: fontFamily.syne, fontSize: 26, textAlign: 'center' },
});
