/*
 * Draws the member count in a heavier weight and the translated word after it as one centred line,
 * or nothing when there is no school.
 */
import { Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { SchoolRecord } from './SchoolRecord';

/** "<count> members" under the school's name in the drawer. */
export function MemberCountCard({ school }: { school?: SchoolRecord }) {
  const { t } = useTranslation('onboarding');
  if (!school) return null;
  return (
    <Text variant="primary_16_medium" textAlign="center">
      <Text variant="primary_16_black">{school.memberCount}</Text>
      {` ${t('onboardingQuestions.school.members')}`}
    </Text>
  );
}
