/*
 * Shows one of two steps inside a shared background and scroll view, and holds the country code
 * and phone number above both. The phone step edits those values and its success callback switches
 * to the code step, which is given them without setters. Nothing here switches back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScroll } from '@shared/uiKit/screen/KeyboardAwareScroll';

import { OnboardingBackground } from '../components/OnboardingBackground';
import { AskForPhone } from './AskForPhone';
import { COUNTRY_CODE_DEFAULT_VALUE } from './phoneNumber';
import { ValidateAuthCode } from './ValidateAuthCode';

type Step = 'phone' | 'code';

/** Sign-in: the phone step, then the code step, on one route. */
export function PhoneAuthScreen() {
  const [step, setStep] = useState<Step>('phone');
  // Kept here because the phone step unmounts when the code step replaces it.
  const [countryCode, setCountryCode] = useState(COUNTRY_CODE_DEFAULT_VALUE);
  const [phoneNumber, setPhoneNumber] = useState('');

  return (
    <OnboardingBackground testID="phone-auth-screen">
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {step === 'phone' ? (
          <AskForPhone
            countryCode={countryCode}
            setCountryCode={setCountryCode}
            phoneNumber={phoneNumber}
            setPhoneNumber={setPhoneNumber}
            onCodeSuccessfullySent={() => setStep('code')}
          />
        ) : (
          <ValidateAuthCode countryCode={countryCode} phoneNumber={phoneNumber} />
        )}
      </KeyboardAwareScroll>
    </OnboardingBackground>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height while longer content can still scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
