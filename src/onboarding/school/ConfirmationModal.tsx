import { StyleSheet } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { AnimatedBox, Box, Button, Text } from '@shared/uiKit';
import { ReportSchoolNotFoundDocument as REPORT_SCHOOL_NOT_FOUND } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useMutationV3 } from '@src/shell/graphql';
import { useRunOnMount } from '@src/shell/utils';

export type ConfirmationModalProps = {
  schoolName: string;
  cityName: string;
  onEnd: () => void;
};

/** "Your school is coming soon": its button reports the missing school and ends the flow. */
export function ConfirmationModal({ schoolName, cityName, onEnd }: ConfirmationModalProps) {
  const { t } = useTranslation('onboarding');
  const [reportSchoolNotFound] = useMutationV3(REPORT_SCHOOL_NOT_FOUND);

  useRunOnMount(() => {
    trackEvent('onboardingQuestionsViewed', { currentStep: 'schoolNotFoundSentModal' });
  });

  const thanks = () => {
    // The flow does not wait for the report, nor show its failure.
    reportSchoolNotFound({ variables: { name: schoolName, location: cityName } }).catch(
      () => undefined,
    );
    onEnd();
  };

  return (
    <Box style={StyleSheet.absoluteFill} testID="school-soon" accessibilityViewIsModal>
      {/* The tint takes every touch, so nothing behind the card can be pressed. */}
      <Box style={StyleSheet.absoluteFill} bg="NEW_PRIMARY_MAIN" opacity={0.4} />
      <Box flex={1} alignItems="center" justifyContent="center" px="24">
        <AnimatedBox
          entering={FadeIn}
          width="100%"
          maxWidth={600}
          bg="NEUTRAL_MEDIUM"
          borderRadius="24"
          p="24"
          gap="16"
        >
          <Text variant="secondary_22_bold" textAlign="center">
            {t('onboardingQuestions.school.schoolSoon')}
          </Text>
          <Text variant="primary_14_medium" textAlign="center" color="NEUTRAL_DARK">
            {t('onboardingQuestions.school.schoolSoonDetails')}
          </Text>
          <Button.Text onPress={thanks}>{t('onboardingQuestions.school.thanks')}</Button.Text>
        </AnimatedBox>
      </Box>
    </Box>
  );
}
