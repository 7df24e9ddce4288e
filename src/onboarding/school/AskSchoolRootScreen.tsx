import { Button, Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

/** The school picker opened above the app ("AskSchool", link "pickSchool"). */
export function AskSchoolRootScreen() {
  const { t } = useTranslation('onboarding');
  const navigation = useRootNavigation();
  return (
    <Screen title={t('onboardingQuestions.school.title')}>
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="ask-school-screen" mb="24">
        Coming soon
      </Text>
      <Button variant="secondary" onPress={() => navigation.navigate('SchoolNameScreen')}>
        {t('onboardingQuestions.school.notFound')}
      </Button>
    </Screen>
  );
}
