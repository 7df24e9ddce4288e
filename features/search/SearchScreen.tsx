import { Box, Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** The search tab's first screen. */
export function SearchScreen() {
  const { t } = useTranslation('search');
  return (
    <Screen title={t('title')} canGoBack={false}>
      <Box flex={1} alignItems="center" justifyContent="center" testID="search-screen">
        <Text variant="primary_16_regular" color="NEUTRAL_DARK">
          Coming soon
        </Text>
      </Box>
    </Screen>
  );
}
