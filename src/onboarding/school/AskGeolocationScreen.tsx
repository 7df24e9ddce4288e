/*
 * Shows a title, a text and a preview, then offers two ways on: the button leads to the school
 * list, the text link above it skips the list for `ClaimEDUs`. Both presses pass no params and
 * store nothing, so the list cannot tell which answer was given and looks the position up by
 * itself.
 */
import { BottomCta, Box, HIT_SLOP, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useRunOnMount } from '@src/shell/utils';

import { Heading } from '../components/Heading';
import { OnboardingBackground } from '../components/OnboardingBackground';
import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { PermissionPreview } from './PermissionPreview';

/**
 * Why the school list asks for the location. It asks nothing itself: the list does. Registered
 * in the sign-up road, though no step leads here.
 */
export function AskGeolocationScreen() {
  const { t } = useTranslation('onboarding');
  const navigation = useOnboardingNavigation();

  // The question steps share this event name, so `currentStep` alone tells them apart and its
  // value has to stay distinct.
  useRunOnMount(() => {
    trackEvent('onboardingQuestionsViewed', { currentStep: 'geolocation' });
  });

  // The first box takes all the free height, which keeps the two actions at the bottom whatever
  // the length of the texts.
  return (
    <OnboardingBackground testID="ask-geolocation-screen">
      <Box flex={1} pt="32" px="16" gap="24">
        <Heading>{t('onboardingQuestions.geolocation.title')}</Heading>
        <Text variant="primary_16_medium" textAlign="center">
          {t('onboardingQuestions.geolocation.allow')}
        </Text>
        <Box flex={1} justifyContent="center">
          <PermissionPreview />
        </Box>
      </Box>
      <Box px="16" pb="16" gap="16" alignItems="stretch">
        <Pushable
          navigates
          onPress={() => navigation.navigate('ClaimEDUs')}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
        >
          <Text variant="primary_14_bold" color="NEUTRAL_DARK" textAlign="center">
            {t('onboardingQuestions.geolocation.deny')}
          </Text>
        </Pushable>
        <BottomCta onPress={() => navigation.navigate('AskSchoolScreen')} navigates>
          {t('onboardingQuestions.geolocation.accept')}
        </BottomCta>
      </Box>
    </OnboardingBackground>
  );
}
