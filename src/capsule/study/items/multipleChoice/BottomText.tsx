import { Box, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** The hint band at the foot of a question card: scrolling is never blocked. */
export function BottomText() {
  const { t } = useTranslation('capsule');
  return (
    <Box
      backgroundColor="NEW_PRIMARY_SHADOW"
      borderBottomLeftRadius="32"
      borderBottomRightRadius="32"
      py="16"
      mt="24"
    >
      <Text variant="primary_14_bold" color="WHITE" textAlign="center">
        {t('keepScrolling')}
      </Text>
    </Box>
  );
}
