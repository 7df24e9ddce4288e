import { Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { Heading } from '../components/Heading';

/** The subject screen's title and what the choice is for. */
export function SelectSubjectHeader() {
  const { t } = useTranslation('levelSwitching');
  return (
    <>
      <Heading>{t('selectSubjectScreen.title')}</Heading>
      <Text variant="primary_14_medium" color="NEUTRAL_DARK" textAlign="center" px="16">
        {t('selectSubjectScreen.subtitle')}
      </Text>
    </>
  );
}
