import { Box, ButtonWithText, Column, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** In place of figures that could not be loaded: what happened and a way to ask again. */
export function StatisticsLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('analytics');
  return (
    <Column alignItems="center" py="32" testID="statistics-load-failed">
      <Text variant="primary_14_regular" color="WHITE" textAlign="center" mb="16">
        {t('loadFailed.title')}
      </Text>
      <Box width="100%">
        <ButtonWithText onPress={onRetry}>{t('loadFailed.retry')}</ButtonWithText>
      </Box>
    </Column>
  );
}
