/*
 * Holds the username being typed in one state that feeds the input, the button's length gate and
 * the submit call. The keyboard's done key and the bottom button share the same submit, which
 * hands the current text to checkUsername; that hook applies the rules, asks the server and
 * navigates, so nothing here decides whether the name is good.
 */
import { useState } from 'react';
import { FadeInRight } from 'react-native-reanimated';

import { AnimatedBox, Box } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { BottomRow } from '../components/BottomRow';
import { Heading } from '../components/Heading';
import { KeyboardAvoidingWrapper } from '../components/KeyboardAvoidingWrapper';
import { OnboardingBackground } from '../components/OnboardingBackground';
import { useAutosuggestUsername } from './useAutosuggestUsername';
import { useCheckUsername } from './useCheckUsername';
import { USERNAME_MIN_LENGTH_TO_SUBMIT, UsernameInput } from './UsernameInput';

/** The first sign-up question: the username. */
export function AskUsernameScreen() {
  const { t } = useTranslation('onboarding');
  const suggestion = useAutosuggestUsername();
  // The suggestion only seeds the state, so the field opens prefilled yet stays editable. With no
  // suggestion the length is 0, below 3, and the button starts disabled.
  const [username, setUsername] = useState(suggestion);
  const { checkUsername } = useCheckUsername();
  const submit = () => void checkUsername(username);

  return (
    <OnboardingBackground testID="ask-username-screen">
      <KeyboardAvoidingWrapper>
        <Box flex={1} justifyContent="space-between" pt="32">
          <Heading>{t('onboardingQuestions.username.title')}</Heading>
          <AnimatedBox entering={FadeInRight.delay(300)} px="24">
            <UsernameInput username={username} setUsername={setUsername} onSubmit={submit} />
          </AnimatedBox>
          <BottomRow onSubmit={submit} enabled={username.length >= USERNAME_MIN_LENGTH_TO_SUBMIT} />
        </Box>
      </KeyboardAvoidingWrapper>
    </OnboardingBackground>
  );
}
