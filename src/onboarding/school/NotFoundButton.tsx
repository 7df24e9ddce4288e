import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { GreyCard } from '../components/GreyCard';

/** The way to the steps for a missing school, in whichever stack the list is shown. */
export function NotFoundButton() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<NavigationProp<{ SchoolNameScreen: undefined }>>();
  return (
    <Pushable
      navigates
      onPress={() => navigation.navigate('SchoolNameScreen')}
      accessibilityRole="button"
      testID="school-not-found"
    >
      <GreyCard justifyContent="center">
        <Text variant="primary_16_bold">{t('onboardingQuestions.school.notFound')}</Text>
      </GreyCard>
    </Pushable>
  );
}
