import { Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootRoute } from '@src/shell/navigation/useRootNavigation';

/** Asks where the school named on the previous screen is. */
export function SchoolCityRootScreen() {
  const { t } = useTranslation('onboarding');
  const { params } = useRootRoute<'SchoolCityScreen'>();
  return (
    <Screen title={t('onboardingQuestions.school.cityName')}>
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="school-city-screen">
        Coming soon
      </Text>
      <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="8">
        {params.schoolName}
      </Text>
    </Screen>
  );
}
