/*
 * Collects a school name and hands it to `onSubmit`, leaving the next step to the caller. The text
 * lives in local state, and one comparison with the empty string both enables the bottom button
 * and guards the submission, so the two must change together.
 */
import { useState } from 'react';
import { FadeInRight } from 'react-native-reanimated';

import { AnimatedBox, Box } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useRunOnMount } from '@src/shell/utils';

import { BottomRow } from '../components/BottomRow';
import { Heading } from '../components/Heading';
import { KeyboardAvoidingWrapper } from '../components/KeyboardAvoidingWrapper';
import { OnboardingBackground } from '../components/OnboardingBackground';
import { TextInput } from '../components/TextInput';

/** The name of a school the list does not hold; any non-empty text, as typed. */
export function AskSchoolName({ onSubmit }: { onSubmit: (name: string) => void }) {
  const { t } = useTranslation('onboarding');
  const [name, setName] = useState('');

  // The step is recorded by the form, so each screen that renders it gets this event without
  // sending its own.
  useRunOnMount(() => {
    trackEvent('onboardingQuestionsViewed', { currentStep: 'schoolNotFoundName' });
  });

  // The guard is needed for the keyboard's submit key, which works even while the bottom button is
  // disabled. Spaces alone pass, and the name goes on untrimmed: '   ' is submitted as three
  // spaces.
  const submit = () => {
    if (name !== '') onSubmit(name);
  };

  return (
    <OnboardingBackground testID="school-name-screen">
      <KeyboardAvoidingWrapper>
        <Box flex={1} pt="32" gap="24">
          <Heading>{t('onboardingQuestions.school.schoolName')}</Heading>
          <AnimatedBox entering={FadeInRight.delay(400)} px="16">
            <TextInput
              testID="school-name-input"
              autoFocus
              value={name}
              onChangeText={setName}
              placeholder={t('onboardingQuestions.school.schoolNamePlaceholder')}
              returnKeyType="next"
              onSubmitEditing={submit}
            />
          </AnimatedBox>
        </Box>
        <BottomRow canGoBack enabled={name !== ''} onSubmit={submit} />
      </KeyboardAvoidingWrapper>
    </OnboardingBackground>
  );
}
