/*
 * Asks for a city and, once one is given, lays a closing card over the form. The form itself sends
 * nothing: it hands the school name from its props and the typed city to `ConfirmationModal`,
 * together with `onEnd`.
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
import { ConfirmationModal } from './ConfirmationModal';

/**
 * `schoolName` is passed on unchanged; this form neither shows nor checks it.
 */
export type AskSchoolCityProps = {
  schoolName: string;
  onEnd: () => void;
};

/** The city of the missing school, then the closing card that reports it. */
export function AskSchoolCity({ schoolName, onEnd }: AskSchoolCityProps) {
  const { t } = useTranslation('onboarding');
  const [city, setCity] = useState('');
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);

  useRunOnMount(() => {
    trackEvent('onboardingQuestionsViewed', { currentStep: 'schoolNotFoundCity' });
  });

  // The keyboard's submit key calls this too, and the disabled state of the bottom button does not
  // stop that key, so the empty city is refused here as well. Spaces alone count as a city.
  const submit = () => {
    if (city !== '') setIsConfirmationShown(true);
  };

  // The card is mounted only when asked for, so whatever it does on mount, such as recording its
  // step, waits until then. Nothing here sets the flag back: the card stays until the screen is
  // left through `onEnd`.
  return (
    <OnboardingBackground testID="school-city-screen">
      <KeyboardAvoidingWrapper>
        <Box flex={1} pt="32" gap="24">
          <Heading>{t('onboardingQuestions.school.cityName')}</Heading>
          <AnimatedBox entering={FadeInRight.delay(300)} px="16">
            <TextInput
              testID="school-city-input"
              autoFocus
              value={city}
              onChangeText={setCity}
              placeholder={t('onboardingQuestions.school.cityNamePlaceholder')}
              returnKeyType="done"
              onSubmitEditing={submit}
            />
          </AnimatedBox>
        </Box>
        <BottomRow canGoBack enabled={city !== ''} onSubmit={submit} />
      </KeyboardAvoidingWrapper>
      {isConfirmationShown ? (
        <ConfirmationModal schoolName={schoolName} cityName={city} onEnd={onEnd} />
      ) : null}
    </OnboardingBackground>
  );
}
