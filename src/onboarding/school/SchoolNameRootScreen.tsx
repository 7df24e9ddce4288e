import { useState } from 'react';

import { Box, Button, Input, Screen } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

/** Asks for the name of a school the list does not hold, then for its city. */
export function SchoolNameRootScreen() {
  const { t } = useTranslation('onboarding');
  const { t: tCommon } = useTranslation('common');
  const navigation = useRootNavigation();
  const [schoolName, setSchoolName] = useState('');
  const trimmed = schoolName.trim();

  return (
    <Screen title={t('onboardingQuestions.school.schoolName')}>
      <Box mt="24" mb="32">
        <Input
          testID="school-name-input"
          value={schoolName}
          onChangeText={setSchoolName}
          placeholder={t('onboardingQuestions.school.schoolNamePlaceholder')}
          maxLength={120}
        />
      </Box>
      <Button
        testID="school-name-continue"
        isEnabled={trimmed !== ''}
        onPress={() => navigation.navigate('SchoolCityScreen', { schoolName: trimmed })}
      >
        {tCommon('continue')}
      </Button>
    </Screen>
  );
}
