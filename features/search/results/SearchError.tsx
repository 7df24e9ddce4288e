import { BottomCta, Column, SearchIssue, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useSearchStore } from '../useSearchStore';

/** A search the server could not run, with a way back to the idle step. */
export function SearchError() {
  const { t } = useTranslation('search');
  const setSearchStep = useSearchStore((state) => state.setSearchStep);
  return (
    <Column
      flex={1}
      alignItems="center"
      justifyContent="center"
      px="24"
      gap="12"
      testID="search-error"
    >
      <SearchIssue width={100} height={100} />
      {/* The lighter violet: the brand violet reads too faint on the dark screen. */}
      <Text variant="primary_20_bold" color="NEW_PRIMARY_LIGHT" textAlign="center">
        {t('searchScreen.resultsTabs.error.title')}
      </Text>
      <Text variant="primary_14_regular" textAlign="center">
        {t('searchScreen.resultsTabs.error.description')}
      </Text>
      <BottomCta onPress={() => setSearchStep('idle')}>
        {t('searchScreen.resultsTabs.error.cta')}
      </BottomCta>
    </Column>
  );
}
